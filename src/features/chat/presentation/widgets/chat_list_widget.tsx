/*
 * Turns the rooms into rows of picture, name, last message, date and unread chip. Two pure
 * functions work out the message line and the chip's text, and the component leaves out whatever
 * they return as empty or null. It keeps no state and does not sort: order, names and covers come
 * from the caller, and a tap hands the room back through `onTap`.
 */
import { IntExtensions } from '../../../../core/extensions/int';
import type { ChatChannel } from '../../../../platform/chat_client/chat_client';
import { VanduUiText } from '../../../../resources/widgets/text';
import { CoachPictureWidget } from './coach_picture_widget';
import styles from './chat_widgets.module.css';

/** The sender label and preview of a room's last message ("" label hides the line). */
export function lastMessageLine(room: ChatChannel, ownUserId: string): { sender: string; preview: string } {
  const message = room.lastMessage;
  // A message without a sender loses its line, yet its row still shows the date, which depends on
  // `lastMessage` alone.
  if (!message || !message.sender) return { sender: '', preview: '' };
  // Strict comparison of strings, so the caller must turn a numeric id into text first, as the
  // chat list screen does.
  const sender = message.sender.userId === ownUserId ? 'You' : message.sender.nickname;
  // A `url` key in the serialized message decides, whatever its value, and takes precedence over
  // any text the message has.
  const preview = Object.hasOwn(message.serialized, 'url') ? 'image' : (message.message ?? '');
  return { sender, preview };
}

/** The unread chip's text: the count, "99+" from 100; null below 1. */
export function unreadChipText(count: number): string | null {
  // Covers negative counts as well as zero, so neither draws a chip.
  if (count < 1) return null;
  // 99 gives "99" and 100 gives "99+", which keeps the chip at three characters or fewer for whole
  // counts.
  return count >= 100 ? '99+' : String(count);
}

/** The rooms whose pictures come with the list: those of the first screen. */
const roomsOnFirstScreen = 8;

/** One row per room, in order, with a divider after each. */
export function ChatListWidget(props: {
  /**
   * Each URL must occur once, because it is the key of its row; `walkRooms` drops repeated ones.
   */
  channels: readonly ChatChannel[];
  ownUserId: string;
  onTap: (room: ChatChannel) => void;
}) {
  return (
    <ul className={styles.list} aria-label="Daftar chat">
      {props.channels.map((room, index) => {
        const { sender, preview } = lastMessageLine(room, props.ownUserId);
        const chip = unreadChipText(room.unreadMessageCount);
        return (
          <li key={room.url} className={styles.row}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() => props.onTap(room)}
              data-testid="chat-room"
            >
              <CoachPictureWidget url={room.coverUrl ?? ''} lazy={index >= roomsOnFirstScreen} />
              <span className={styles.middle}>
                <VanduUiText
                  text={room.name ?? ''}
                  fontSize={14}
                  fontWeight={600}
                  maxLines={1}
                  overflow="ellipsis"
                />
                {sender !== '' ? (
                  <VanduUiText
                    text={`${sender}: ${preview}`}
                    fontSize={12}
                    fontWeight={300}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                ) : null}
              </span>
              <span className={styles.trailing}>
                {room.lastMessage ? (
                  <VanduUiText
                    variant="small1"
                    text={IntExtensions.generateDate(room.lastMessage.createdAt)}
                  />
                ) : null}
                {chip !== null ? (
                  <span className={styles.chip} data-testid="unread-chip">
                    {chip}
                  </span>
                ) : null}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
