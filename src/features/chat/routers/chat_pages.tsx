import { featureRegistrations, lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';
import { chatRegistrations } from './chat_registrations';
import { ChatRoutes } from './chat_routes';

/** The chat's registrations with the onboarding checklist's, which the list's back step asks. */
export const chatPageRegistrations = featureRegistrations(chatRegistrations, onboardingRegistrations);

const ChatListScreen = lazyFeaturePage(chatPageRegistrations, () =>
  import('../presentation/pages/chat_list_screen').then((module) => module.ChatListScreen),
).Page;

/** The chat pages; each screen is loaded when its route first opens. */
export class ChatPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ChatRoutes.chatList, builder: () => <ChatListScreen /> },
  ];
}
