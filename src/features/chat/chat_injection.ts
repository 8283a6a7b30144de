/**
 * The chat's registrations, made when the main screen or a chat page loads: `ChatListCubit`
 * (rooms, unread count) is one instance for the whole run.
 */
import { lazySingleton } from '../../framework/lazy_singleton';
import { ChatListCubit } from './presentation/bloc/chat_list_cubit';

export function chatInjection(): void {
  lazySingleton(ChatListCubit, () => new ChatListCubit());
}
