import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { connectivity, type ConnectivityResult } from '../../platform/connectivity/connectivity';
import { VanduUiButton } from './button';
import { VanduUiEmptyState } from './empty_state';
import styles from './connectivity.module.css';
// Bundled into the script (small enough to be inlined), so it shows while the device is offline.
import offlineIllustration from '../assets/svgs/offline.svg?inline';

const connected = (result: ConnectivityResult) => result !== 'none';

export interface VanduUiConnectivityProps {
  children?: ReactNode;
  /** Runs when a check (at start or from the retry button) finds the connection back. */
  onReconnect?: () => void;
}

/**
 * Wraps a page body: while the device reports no network connection, an offline page with a
 * retry button takes its place.
 */
export function VanduUiConnectivity(props: VanduUiConnectivityProps) {
  const [isConnected, setIsConnected] = useState(true);
  const connectedRef = useRef(true);
  const onReconnectRef = useRef(props.onReconnect);
  useEffect(() => {
    onReconnectRef.current = props.onReconnect;
  });
  const mounted = useRef(true);

  const update = useCallback((value: boolean) => {
    connectedRef.current = value;
    if (mounted.current) setIsConnected(value);
  }, []);

  const checkConnection = useCallback(async () => {
    const before = connectedRef.current;
    const now = connected(await connectivity().checkConnectivity());
    if (!mounted.current) return;
    update(now);
    if (!before && now) onReconnectRef.current?.();
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    void checkConnection();
    const stop = connectivity().onConnectivityChanged((result) => update(connected(result)));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [checkConnection, update]);

  if (isConnected) return <>{props.children}</>;
  return (
    <div className={styles.offline} data-testid="offline-page">
      <div className={styles.content}>
        <VanduUiEmptyState
          illustration={<img src={offlineIllustration} width={185} height={185} alt="" />}
          title="Koneksi Internet anda terputus"
          subtitle="Anda kehilangan koneksi dengan server. Periksa koneksi internet anda dan coba lagi"
          button={
            <VanduUiButton
              label="Coba Kembali"
              color={0xffff6112}
              outlineColor={0x00000000}
              labelColor={0xffffffff}
              fontSize={14}
              fontWeight={600}
              padding={16}
              width="100%"
              disabledColor={0x7fff6a51}
              onPressed={() => void checkConnection()}
            />
          }
        />
      </div>
    </div>
  );
}
