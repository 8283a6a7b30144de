/**
 * The photo picker of the host application, reached over a method channel: "pickMedia" with
 * {"file_type": "image" | other} answers the path of the picked file, or null when the user
 * cancels. On a phone the Capacitor camera plug-in's gallery answers
 * (camera_picker/camera_picker_device.ts); in the browser a file input does
 * (photo_picker_browser.ts). Both are installed by platform_defaults.ts.
 */
export const photoPickerChannelName = 'vandu/photoPicker';
