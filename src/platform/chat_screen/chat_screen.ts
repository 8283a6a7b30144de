/**
 * The host's chat, reached over the method channel "vandu/chat": "login" {"id", "token",
 * "appid"}, "chat" {"KEY_CHANNEL_URL"} (answered when the screen closes), "logout" (no arguments,
 * no result read; ends the chat session at sign-out); the host calls "open_coach_detail"
 * {"coachId"} and "on_send_message" on the same channel. On a phone the host application's own
 * code answers; the browser and tests install an implementation here.
 */
export const chatChannelName = 'vandu/chat';
