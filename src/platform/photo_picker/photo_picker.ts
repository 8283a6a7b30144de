/**
 * The photo picker of the host application, reached over a method channel: "pickMedia" with
 * {"file_type": "image" | other} answers the path of the picked file, or null when the user
 * cancels. On a device the host application answers; in the browser a file input does
 * (photo_picker_browser.ts, installed by platform_defaults.ts).
 */
export const photoPickerChannelName = 'vandu/photoPicker';
