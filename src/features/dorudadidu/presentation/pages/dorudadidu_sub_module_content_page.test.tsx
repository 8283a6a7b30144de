/*
 * Mounts the sub-module pager inside a real navigator and checks which pages it shows while a load
 * is pending, has succeeded or has failed. The use cases are stubs, while the cubit between them
 * and the page is the real one, so an answer travels the same way as in the app. Each test opens
 * the pager through one helper and then reads the rendered document by test id.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { FetchDataException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import { DorudadiduSubModule, SubModuleContent } from '../../domain/entities/dorudadidu_models';
import { DorudadiduSubModuleContentPageArguments } from '../../routers/dorudadidu_arguments';
import { DorudadiduCubit } from '../bloc/dorudadidu_cubit';
import '../bloc/dorudadidu_rules';
import { DorudadiduSubModuleContentPage } from './dorudadidu_sub_module_content_page';

// The carousel measures a laid-out page, which the test document has not; the pager's own choice
// of pages is what is under test.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

// The next test registers its own cubit and stores, so nothing held by the previous cubit may stay
// in the locator.
afterEach(() => locator.reset());

/**
 * The kind of `pages` picks the answer: a list resolves as a right, 'failing' resolves as a left,
 * and null gives a promise that never settles. `held` fills the cubit before the page opens.
 */
function openPager(pages: SubModuleContent[] | null | 'failing', held?: SubModuleContent[]) {
  const answer = () => {
    if (pages === 'failing') return Promise.resolve(left(new FetchDataException()));
    // No pages: the load is still on its way.
    return pages ? Promise.resolve(right(pages)) : new Promise(() => {});
  };
  const useCases = {
    getSubModuleContents: { call: vi.fn(answer) },
    updateUserProgress: { call: vi.fn(async () => right(null)) },
  } as unknown as DorudadiduUseCases;
  const cubit = new DorudadiduCubit(useCases);
  // The pages are marked as those of sub-module 6, while the pager below opens sub-module 7, so
  // the page's id comparison has to turn them down.
  if (held) cubit.emit(cubit.state.copyWith({ subModuleContents: held, subModuleContentsOf: 6 }));
  // The page looks these up while it renders, so they must be registered before the push.
  locator.put(DorudadiduCubit, cubit);
  locator.put(OnboardingCubit, new OnboardingCubit());
  locator.put(AuthenticationStore, new AuthenticationStore());
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as never);
  const subModule = DorudadiduSubModule.fromJson({ id: 7, name: 'Makan Sehat', module_id: 3 });
  const pager = { name: '/pager', builder: () => <DorudadiduSubModuleContentPage /> };
  const home = { name: '/home', builder: () => <p>home</p> };
  const navigator = new RouteNavigator({ pages: [home, pager], unknownRoute: home, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.start();
    void navigator.pushNamed('/pager', {
      arguments: new DorudadiduSubModuleContentPageArguments(subModule, [subModule], 'Modul'),
    });
  });
}

it('shows the pages asked for the open sub-module though they do not name it', async () => {
  openPager([
    SubModuleContent.fromJson({ id: 11, content: 'a.png', content_order: 1 }),
    SubModuleContent.fromJson({ id: 12, content: 'b.png', content_order: 2, sub_module_id: 'x' }),
  ]);
  // The load answers in a promise, so the pages appear only after a later render and have to be
  // awaited.
  expect(await screen.findAllByTestId('dorudadidu-page')).toHaveLength(2);
  expect(screen.queryByTestId('dorudadidu-pager-retry')).toBeNull();
});

it('shows none of the pages held for the sub-module opened before while its own are loading', async () => {
  // Held for sub-module 6 though they name the one now open.
  const before = [SubModuleContent.fromJson({ id: 1, content: 'old.png', content_order: 1, sub_module_id: 7 })];
  // With a load that never ends, a page on screen could only come from the held list.
  openPager(null, before);
  expect(await screen.findByTestId('dorudadidu-pager')).toBeTruthy();
  expect(screen.queryAllByTestId('dorudadidu-page')).toHaveLength(0);
});

it('shows its failure only once its load has failed, never while the load is on its way', async () => {
  openPager('failing');
  // These two checks run before anything is awaited, so they see the pager while the failing
  // answer is still pending.
  expect(screen.getByTestId('dorudadidu-pager')).toBeTruthy();
  expect(screen.queryByTestId('dorudadidu-pager-retry')).toBeNull();
  expect(await screen.findByTestId('dorudadidu-pager-retry')).toHaveTextContent('Gagal memuat data');
});
