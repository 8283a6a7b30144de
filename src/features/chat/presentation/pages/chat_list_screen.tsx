import styles from './chat_list_screen.module.css';

/** The user's chat rooms: tab 1 of the main screen and the page of the chat list route. */
export function ChatListScreen() {
  return <section className={styles.screen} data-testid="chat-list-screen" aria-label="Chat" />;
}
