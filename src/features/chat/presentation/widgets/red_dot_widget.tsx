import { useEffect, useState } from 'react';
import type { ChatItemFlagging } from '../../../../app/models/admin_chat_flagging';
import styles from './chat_widgets.module.css';

/** An orange dot while the shortcut's seen-mark is not stored; nothing while asking or on a failure. */
export function RedDotWidget(props: { item: ChatItemFlagging }) {
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    props.item.isRedDotShow.then(
      (answer) => live && setShow(answer),
      () => live && setShow(false),
    );
    return () => {
      live = false;
    };
  });
  return show ? <span className={styles.redDot} data-testid="red-dot" /> : null;
}
