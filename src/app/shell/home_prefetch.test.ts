/*
 * Checks that the requests sent ahead at a signed-in start match those the data sources send
 * later, so that none goes out twice. A fake adapter records the address of each request that
 * reaches the network. The first test prefetches, then calls the data sources on the same
 * `NetworkService` and expects the record not to grow. The second covers a start without a user
 * id.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyAnswers } from '../network/early_answers';
import { NetworkService } from '../network/network_service';
import { ConfigStore } from '../stores/config_store';
import { locator } from '../../framework/service_locator';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { AssessmentRepository } from '../../features/assessment/repositories/assessment_repository';
import { BiometricRepository } from '../../features/biometric/data/repositories/biometric_repository';
import { ChatRemoteDataSourceImpl } from '../../features/chat/data/datasources/chat_remote_data_source';
import { prefetchChatTokenAnswer } from '../../features/chat/routers/chat_token_prefetch';
import { DorudadiduRemoteDataSourceImpl } from '../../features/dorudadidu/data/datasources/dorudadidu_remote_data_source';
import { MealLogRemoteDataSourceImpl } from '../../features/meal_log/data/datasources/meal_log_remote_data_source';
import { PersonaRepository } from '../../features/persona/data/repositories/persona_repository';
import { HomeRemoteDataSourceImpl } from '../../features/home/data/datasources/home_remote_data_source';
import { prefetchHomeOtherAnswers, prefetchHomeSectionAnswers } from './home_prefetch';

let asked: string[];

/**
 * Stands in for the network below `NetworkService`, so a request answered from a prefetch never
 * gets here and is not recorded. The body is JSON text, as a server would send it; the chat token
 * request gets a token and the others an empty object.
 */
const adapter: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  const body = config.url === '/user/chat-token/' ? { access_token: 'chat-token' } : {};
  return { status: 200, statusText: 'OK', data: JSON.stringify(body), headers: { 'content-type': 'application/json' }, config };
};

beforeEach(() => {
  vi.stubEnv('VITE_STAGING_API_BASE_URL', 'https://api.staging.test');
  vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://api.test');
  setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
  locator.put(ConfigStore, new ConfigStore());
  asked = [];
});

afterEach(() => {
  // Early answers outlive a single `NetworkService`, so they are dropped here; left over, they
  // could answer a request of the next test and make its count too low.
  dropEarlyAnswers();
  vi.unstubAllEnvs();
  locator.reset();
  setPackageInfoReader(null);
});

describe('the answers a signed-in start asks for ahead', () => {
  it('are the very requests the home, the assessment holder and the chat then send: none goes out twice', async () => {
    const network = new NetworkService({ adapter });
    // Months count from 0, so this is 27 December 2026. The same moment goes to the prefetch and
    // to the home's data source: the date is part of two requests, and two clock readings around
    // midnight would make them differ.
    const now = new Date(2026, 11, 27, 8, 30);
    prefetchChatTokenAnswer(network);
    await prefetchHomeSectionAnswers(network, 1, now);
    prefetchHomeOtherAnswers(network, 1);
    // One chat token request, seven for the sections and three for the others make 11. The wait is
    // needed because the prefetch only starts the requests and does not wait for them to reach the
    // adapter.
    await vi.waitFor(() => expect(asked).toHaveLength(11));
    const home = new HomeRemoteDataSourceImpl(network, () => now);
    const persona = new PersonaRepository(network);
    const assessment = new AssessmentRepository(network);
    // Whether each reads its (empty) answer does not matter here, only what it asks for.
    await Promise.allSettled([
      new ChatRemoteDataSourceImpl(network).getChatAccessToken(),
      home.getSummaryCalorie(),
      home.getWeighIn(),
      home.getBanner(),
      home.getNextCall(),
      persona.getUserDataById(1),
      persona.getProfileStatus(1),
      new DorudadiduRemoteDataSourceImpl(network).checkFirstUnreadDorudadidu(),
      new MealLogRemoteDataSourceImpl(network).getFoodCallMessage(),
      new BiometricRepository(network).getBiometricAvailability(),
      // The assessment holder and the home's layout step both ask.
      assessment.checkAssessment(),
      assessment.checkAssessment(),
    ]);
    // Twelve calls were made above, yet the count stays at 11: the prefetches answered them all,
    // and the assessment check, asked ahead for two readers, served both of its calls.
    expect(asked).toHaveLength(11);
    // Shows that the 11 are all different addresses, so no prefetch repeats another.
    expect(new Set(asked).size).toBe(11);
  });

  it('a start whose user record has no id asks for what needs none', async () => {
    const network = new NetworkService({ adapter });
    await prefetchHomeSectionAnswers(network, null);
    prefetchHomeOtherAnswers(network, null);
    // Without an id the user record and the profile status are left out, and this test asks for no
    // chat token: six section requests and two others make 8.
    await vi.waitFor(() => expect(asked).toHaveLength(8));
    // Only a digit after `/user/` counts as a user record, so the next-call request under
    // `/user/client/` does not match. An address built with "null" would not match either; the
    // count above catches that.
    expect(asked.filter((url) => /^\/user\/\d/.test(url))).toEqual([]);
  });
});
