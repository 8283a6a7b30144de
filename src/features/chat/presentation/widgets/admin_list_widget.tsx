/*
 * Chooses which support shortcuts a user gets and draws them as a list of buttons. The chat list
 * screen passes the flagging and the subscription flag through `visibleShortcuts` and hands the
 * result to `AdminListWidget`, which reports a tap with the whole item and leaves opening its
 * address to the screen.
 */
import type { AdminChatFlagging, ChatItemFlagging } from '../../../../app/models/admin_chat_flagging';
import { VanduUiText } from '../../../../resources/widgets/text';
import { CoachPictureWidget } from './coach_picture_widget';
import { RedDotWidget } from './red_dot_widget';
import styles from './chat_widgets.module.css';

/** The shortcuts that suit the user: premium users (flag true or absent) or free users. */
export function visibleShortcuts(
  flagging: AdminChatFlagging | null,
  subscribed: boolean | null | undefined,
): ChatItemFlagging[] {
  // Anything but an explicit true, an absent flag included, hides the shortcuts altogether.
  if (!flagging || flagging.enabled !== true) return [];
  const premium = subscribed !== false;
  // Only an explicit false hides an item: with `enableForPremium` absent and `enableForFreemium`
  // false, premium users see it and free users do not.
  return flagging.enabledList.filter((item) =>
    premium ? item.enableForPremium !== false : item.enableForFreemium !== false,
  );
}

/** The support shortcuts of the chat list. */
export function AdminListWidget(props: {
  items: readonly ChatItemFlagging[];
  onTap: (item: ChatItemFlagging) => void;
}) {
  // Avoids an empty list that would still be announced by its label.
  if (props.items.length === 0) return null;
  return (
    <ul className={styles.list} aria-label="Bantuan">
      {props.items.map((item, index) => (
        <li key={`${item.title ?? ''}-${index}`} className={styles.row}>
          <button type="button" className={styles.rowButton} onClick={() => props.onTap(item)}>
            <CoachPictureWidget url={item.imageUrl ?? ''} />
            <span className={styles.middle}>
              <span className={styles.titleLine}>
                <VanduUiText text={item.title ?? ''} fontSize={14} fontWeight={600} />
                <RedDotWidget item={item} />
              </span>
              <VanduUiText
                text={item.description ?? ''}
                fontSize={12}
                fontWeight={300}
                maxLines={3}
                overflow="ellipsis"
              />
            </span>
            <span className={styles.chevron} aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
