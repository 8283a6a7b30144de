/**
 * The splash's steps that are not needed before its one-second floor ends: the forced-update
 * rule, the chat and push set-up and the store opener. They load in their own chunk while the
 * floor runs, so the start-up chunk stays small.
 */
import { Logger } from '../../../../app/logger';
import { FlavorConfig } from '../../../../app/models/flavors';
import { ForceUpdateModel } from '../../../../app/models/force_update_model';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { ConfigStore } from '../../../../app/stores/config_store';
import { appStore } from '../../../../platform/app_store/app_store';
import type { ChatClient } from '../../../../platform/chat_client/chat_client';
import { deviceInfo } from '../../../../platform/device_info/device_info';
import { packageInfoReader } from '../../../../platform/package_info/package_info';
import { pushMessaging } from '../../../../platform/push_messaging/push_messaging';
import type { User } from '../../../../app/models/user';
import { chatAccessToken } from '../../../chat/routers/chat_access_token';
import { isUpdateRequired } from './version_rule';

const tag = 'SplashCubit::';

/** What the forced-update step found: whether the start may go on, and any failure to report. */
export type VersionRule =
  | { readonly kind: 'allowed' }
  | { readonly kind: 'update required'; readonly document: ForceUpdateModel }
  | { readonly kind: 'no document'; readonly error: unknown }
  | { readonly kind: 'check failed'; readonly error: unknown };

/** The "update_mobile_version" document, or null without a remote-configuration client. */
async function getDataForceUpdate(firebaseStore: FirebaseStore): Promise<ForceUpdateModel | null> {
  const service = await firebaseStore.connectFirebaseRemoteConfig();
  if (!service.hasClient) return null;
  const text = service.getString('update_mobile_version');
  if (text === null) throw new Error('No "update_mobile_version" text');
  const model = ForceUpdateModel.fromJson(JSON.parse(text) as unknown);
  Logger.print(`ForceUpdateModel: ${JSON.stringify(model.toJson())}`);
  return model;
}

/** The forced-update document and whether it requires an update; never fails. */
export async function readVersionRule(firebaseStore: FirebaseStore): Promise<VersionRule> {
  let document: ForceUpdateModel | null;
  try {
    document = await getDataForceUpdate(firebaseStore);
  } catch (error) {
    return { kind: 'no document', error };
  }
  if (document === null) return { kind: 'allowed' };
  try {
    return (await checkAppVersion(document)) ? { kind: 'update required', document } : { kind: 'allowed' };
  } catch (error) {
    return { kind: 'check failed', error };
  }
}

/** Whether the installed build must be updated (see `isUpdateRequired`). */
export async function checkAppVersion(model: ForceUpdateModel): Promise<boolean> {
  Logger.print(`${tag} Force Update ${JSON.stringify(model.toJson())}`);
  const info = await packageInfoReader().getInfo();
  const platform = appStore().storePlatform;
  const required = isUpdateRequired(model, info, platform);
  if (platform === 'android') {
    Logger.print(`${tag} build ${info.buildNumber}, minimum build ${model.minBuildNumberAndroid ?? 0}, update ${required}`);
  }
  return required;
}

let earlyChatToken: Promise<string> | null = null;

/**
 * Reads the chat access token ahead of the connection, while the splash's floor runs (its answer
 * was asked for as the session was known). Settles when the token has come (or could not be had).
 */
export function prefetchChatAccessToken(): Promise<unknown> {
  earlyChatToken = chatAccessToken();
  return earlyChatToken.catch(() => undefined);
}

/** The token asked for ahead (once), else a fresh one; a failed early ask is asked again. */
function takeChatAccessToken(): Promise<string> {
  const early = earlyChatToken;
  earlyChatToken = null;
  return early ? early.catch(() => chatAccessToken()) : chatAccessToken();
}

/** Connects the chat client as the user and registers the device's push token; fails on any step. */
export async function initMessaging(configStore: ConfigStore, user: User | null, client: ChatClient | null): Promise<void> {
  Logger.print('init sendbird');
  Logger.print('Init messaging/notif1');
  Logger.print('Init messaging/notif');
  Logger.print(`push sender: ${new FlavorConfig(configStore.flavor).fcmSenderId}`);
  if (user === null) throw new Error('No user record');
  if (client === null) throw new Error('No chat client');
  await client.connect(String(user.id), await takeChatAccessToken());
  const platform = deviceInfo().operatingSystem;
  if (platform !== 'android' && platform !== 'ios') return;
  // Android registers the Firebase token, iOS the APNs token.
  const token = platform === 'android' ? await pushMessaging().getToken() : await pushMessaging().getApnsToken();
  if (!token) throw new Error('No push token');
  await client.registerPushToken(token, platform === 'android' ? 'fcm' : 'apns');
}

/** Opens the application's page in the platform's store. */
export async function openAppStore(configStore: ConfigStore): Promise<void> {
  const config = new FlavorConfig(configStore.flavor);
  await appStore().openStorePage(config.androidAppId, config.appStoreId);
}
