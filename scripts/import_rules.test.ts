// @vitest-environment node
// Keeps the direction of imports: five floors (ground, shared, application services, features,
// shell) that import only their own floor or the ones below, the kit's short list of allowed
// imports, features that reach each other only through routers, cubits, states and models, the
// layer order inside a feature, no cycles but type-only ones, and no barrel files. Each rule is
// first shown failing on a small fixture of bad imports, then holding on src/.
// The rules of the application's shape that keep allow-lists (shared records, the shell, holders
// and their emits) are in structure_rules.test.ts.
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  barrelsRule,
  buildGraph,
  cyclesOf,
  cyclesRule,
  featuresRule,
  floorOf,
  floorsRule,
  groundRule,
  kitRule,
  layersRule,
  platformFoldersRule,
  platformInterfacesRule,
  platformPackagesRule,
  readSources,
  type ImportGraph,
  type Rule,
} from './import_graph';

/**
 * Anchored at this script's own folder, so the result is the `src` folder beside `scripts/`
 * whatever directory the test runner is started from.
 */
const src = join(resolve(__dirname, '..'), 'src');
/**
 * Built once, synchronously, while the module loads, and then shared by the tests below that judge
 * src/. The rules only filter it or copy from it, so one test can't disturb another. Test files
 * are left out as sources of edges, so what they import is not judged.
 */
const graph = buildGraph(readSources(src));

/** A graph of in-memory files: path (relative to src/) -> text. */
const fixture = (files: Record<string, string>): ImportGraph => buildGraph(new Map(Object.entries(files)));

/**
 * One row of the table below: a rule, a small set of files that breaks it, and the exact lines it
 * must report for them.
 */
interface RuleCase {
  /**
   * Becomes the title of the row's test group through `$name`, so it should read as the rule
   * itself.
   */
  readonly name: string;
  readonly rule: Rule;
  /**
   * The keys decide floor, layer and feature, so a path matters even where its text is empty. An
   * imported file must be a key here as well: a relative specifier that resolves to no key gives
   * no edge, and the violation would silently drop out of the result. That is why many entries
   * hold an empty string.
   */
  readonly bad: Record<string, string>;
  /**
   * The complete result, not a sample: an import that appears in `bad` but not here is thereby
   * asserted to be allowed. The order is free, since both sides are sorted before they are
   * compared.
   */
  readonly expected: readonly string[];
}

/**
 * The fixtures mix forbidden imports with allowed ones, so a rule that is too strict fails as
 * surely as one that is too lax. In the first row `box.tsx` (floor 2) names two files of floor 4:
 * the routes file is excused by `isRouteName`, while the model is reported although its import is
 * type-only. In the cycles row `user.ts` and `store.ts` point at each other by type only and are
 * not reported, whereas `pages.tsx` and `page.tsx` are, because a lazy `import()` counts as a
 * value import.
 */
const ruleCases: readonly RuleCase[] = [
  {
    name: 'each floor imports only its own floor or the floors below',
    rule: floorsRule,
    bad: {
      'framework/cubit.ts': "import { Logger } from '../app/logger';",
      'core/helpers/dates.ts': "import { LocaleStore } from '../../app/stores/locale_store';",
      'resources/widgets/box.tsx':
        "import { mealLogRoutes } from '../../features/meal_log/routers/meal_log_routes';\nimport type { Meal } from '../../features/meal_log/data/models/meal';",
      'app/logger.ts': "import { Box } from '../resources/widgets/box';",
      'app/stores/locale_store.ts':
        "import { MealLogCubit } from '../../features/meal_log/presentation/bloc/meal_log_cubit';",
      'core/services/links.ts': "import { appRoutes } from '../routers/app_routes';",
      'features/meal_log/presentation/pages/meal_screen.tsx':
        "import { Injector } from '../../../../injector';\nimport { MainScreen } from '../../../../app/shell/main_screen';\nimport { homeRoutes } from '../../../../app/routes/home_routes';\nimport { mealLogged } from '../../../../app/events/app_events';",
      'features/meal_log/presentation/bloc/meal_log_cubit.ts': '',
      'features/meal_log/routers/meal_log_routes.ts': '',
      'features/meal_log/data/models/meal.ts': '',
      'core/routers/app_routes.ts': '',
      'injector.ts': '',
      'app/shell/main_screen.tsx':
        "import { MealLogCubit } from '../../features/meal_log/presentation/bloc/meal_log_cubit';\nimport { Injector } from '../../injector';",
      'app/routes/home_routes.ts': "import { MainScreen } from '../shell/main_screen';",
      'app/events/app_events.ts':
        "import type { MealLogState } from '../../features/meal_log/presentation/bloc/meal_log_state';",
      'features/meal_log/presentation/bloc/meal_log_state.ts': '',
    },
    expected: [
      'app/events/app_events.ts -> features/meal_log/presentation/bloc/meal_log_state.ts',
      'app/routes/home_routes.ts -> app/shell/main_screen.tsx',
      'app/stores/locale_store.ts -> features/meal_log/presentation/bloc/meal_log_cubit.ts',
      'core/helpers/dates.ts -> app/stores/locale_store.ts',
      'core/services/links.ts -> core/routers/app_routes.ts',
      'features/meal_log/presentation/pages/meal_screen.tsx -> app/shell/main_screen.tsx',
      'features/meal_log/presentation/pages/meal_screen.tsx -> injector.ts',
      'framework/cubit.ts -> app/logger.ts',
      'resources/widgets/box.tsx -> features/meal_log/data/models/meal.ts',
    ],
  },
  {
    name: 'framework/ imports only itself, platform/ only framework/ and itself',
    rule: groundRule,
    bad: {
      'framework/navigator.ts':
        "import { keyValueStore } from '../platform/key_value_store/key_value_store';",
      'platform/analytics/analytics.ts':
        "import { Facility } from '../../framework/facility';\nimport { Logger } from '../../app/logger';",
      'framework/facility.ts': '',
      'platform/key_value_store/key_value_store.ts': '',
      'app/logger.ts': '',
    },
    expected: [
      'framework/navigator.ts -> platform/key_value_store/key_value_store.ts',
      'platform/analytics/analytics.ts -> app/logger.ts',
    ],
  },
  {
    name: 'the kit imports the ground floor, shared helpers, itself and only route names of a feature',
    rule: kitRule,
    bad: {
      'resources/widgets/text.tsx':
        "import { openUrl } from '../helpers/functions';\nimport { Facility } from '../../framework/facility';\nimport { isJsonObject } from '../../core/helpers/json_reader';\nimport { DialogService } from '../../app/services/dialog_service';\nimport { AppHelpers } from '../../core/helpers/app_helpers';\nimport { homeRoutes } from '../../features/home/routers/home_routes';\nimport { HomeRoutes } from '../../app/routes/home_routes';\nimport { User } from '../../features/home/data/models/user';\nimport { HomeScreen } from '../../features/home/presentation/pages/home_screen';",
      'resources/helpers/functions.ts': '',
      'framework/facility.ts': '',
      'core/helpers/json_reader.ts': '',
      'core/helpers/app_helpers.ts': '',
      'app/services/dialog_service.ts': '',
      'features/home/routers/home_routes.ts': '',
      'app/routes/home_routes.ts': '',
      'features/home/data/models/user.ts': '',
      'features/home/presentation/pages/home_screen.tsx': '',
    },
    expected: [
      'resources/widgets/text.tsx -> app/services/dialog_service.ts',
      'resources/widgets/text.tsx -> core/helpers/app_helpers.ts',
      'resources/widgets/text.tsx -> features/home/data/models/user.ts',
      'resources/widgets/text.tsx -> features/home/presentation/pages/home_screen.tsx',
    ],
  },
  {
    name: 'a feature imports of another feature only its routers, cubits, states and models',
    rule: featuresRule,
    bad: {
      'features/home/presentation/pages/main_screen.tsx':
        "import { ChatPages } from '../../../chat/routers/chat_pages';\nimport { ChatCubit } from '../../../chat/presentation/bloc/chat_cubit';\nimport type { ChatState } from '../../../chat/presentation/bloc/chat_state';\nimport { Message } from '../../../chat/data/models/message';\nimport { ChatListScreen } from '../../../chat/presentation/pages/chat_list_screen';\nimport { Bubble } from '../../../chat/presentation/widgets/bubble';\nimport { ChatRepositoryImpl } from '../../../chat/data/repositories/chat_repository_impl';\nimport { HomeCubit } from '../bloc/home_cubit';",
      'features/home/presentation/bloc/home_cubit.ts': '',
      'features/chat/routers/chat_pages.tsx': '',
      'features/chat/presentation/bloc/chat_cubit.ts': '',
      'features/chat/presentation/bloc/chat_state.ts': '',
      'features/chat/data/models/message.ts': '',
      'features/chat/presentation/pages/chat_list_screen.tsx': '',
      'features/chat/presentation/widgets/bubble.tsx': '',
      'features/chat/data/repositories/chat_repository_impl.ts': '',
    },
    expected: [
      'features/home/presentation/pages/main_screen.tsx -> features/chat/data/repositories/chat_repository_impl.ts',
      'features/home/presentation/pages/main_screen.tsx -> features/chat/presentation/pages/chat_list_screen.tsx',
      'features/home/presentation/pages/main_screen.tsx -> features/chat/presentation/widgets/bubble.tsx',
    ],
  },
  {
    name: 'inside a feature presentation/ -> domain/ -> data/, domain/ importing neither data/ nor presentation/',
    rule: layersRule,
    bad: {
      'features/meal_log/domain/usecases/get_meals.ts':
        "import type { MealLogRepository } from '../repositories/meal_log_repository';\nimport { MealLogRepositoryImpl } from '../../data/repositories/meal_log_repository_impl';",
      'features/meal_log/domain/repositories/meal_log_repository.ts':
        "import type { MealLogState } from '../../presentation/bloc/meal_log_state';",
      'features/meal_log/data/repositories/meal_log_repository_impl.ts':
        "import type { MealLogRepository } from '../../domain/repositories/meal_log_repository';\nimport { MealLogCubit } from '../../presentation/bloc/meal_log_cubit';",
      'features/meal_log/presentation/bloc/meal_log_cubit.ts':
        "import { GetMeals } from '../../domain/usecases/get_meals';",
      'features/meal_log/presentation/bloc/meal_log_state.ts': '',
    },
    expected: [
      'features/meal_log/data/repositories/meal_log_repository_impl.ts -> features/meal_log/presentation/bloc/meal_log_cubit.ts',
      'features/meal_log/domain/repositories/meal_log_repository.ts -> features/meal_log/presentation/bloc/meal_log_state.ts',
      'features/meal_log/domain/usecases/get_meals.ts -> features/meal_log/data/repositories/meal_log_repository_impl.ts',
    ],
  },
  {
    name: 'no cycles but type-only ones',
    rule: cyclesRule,
    bad: {
      'resources/widgets/text.tsx': "import { openUrl } from '../helpers/functions';",
      'resources/helpers/functions.ts': "export { showToast } from '../widgets/toast';",
      'resources/widgets/toast.tsx': "import { VanduUiText } from './text';",
      'app/models/user.ts': "import type { Store } from '../stores/store';",
      'app/stores/store.ts': "import { type User } from '../models/user';",
      'app/pages.tsx': "const page = () => import('./page');",
      'app/page.tsx': "import { pages } from './pages';",
    },
    expected: [
      'app/page.tsx <-> app/pages.tsx',
      'resources/helpers/functions.ts <-> resources/widgets/text.tsx <-> resources/widgets/toast.tsx',
    ],
  },
  {
    name: 'each platform facility has its own folder',
    rule: platformFoldersRule,
    bad: {
      'platform/connectivity.ts': '',
      'platform/connectivity/connectivity.ts': '',
      'platform/connectivity/connectivity_browser.ts': '',
      'platform/platform_defaults.ts': '',
      'platform/a/b/c.ts': '',
    },
    expected: ['platform/a/b/c.ts', 'platform/connectivity.ts'],
  },
  {
    name: "a facility's interface imports no implementation",
    rule: platformInterfacesRule,
    bad: {
      'platform/connectivity/connectivity.ts':
        "import { Facility } from '../../framework/facility';\nimport { BrowserConnectivity } from './connectivity_browser';",
      'platform/connectivity/connectivity_browser.ts': "import type { Connectivity } from './connectivity';",
      'platform/remote_config/remote_config.ts':
        "import type { RemoteConfigValues } from './remote_config_store';",
      'platform/remote_config/remote_config_store.ts': '',
      'framework/facility.ts': '',
    },
    expected: ['platform/connectivity/connectivity.ts -> platform/connectivity/connectivity_browser.ts'],
  },
  {
    name: 'only platform/ imports Capacitor',
    rule: platformPackagesRule,
    bad: {
      'platform/connectivity/connectivity_device.ts': "import { Network } from '@capacitor/network';",
      'resources/widgets/connectivity.tsx':
        "import { Capacitor } from '@capacitor/core';\nimport { useState } from 'react';",
      'app/stores/config_store.ts': "import { App } from '@capacitor/app/dist/esm';",
    },
    expected: [
      'app/stores/config_store.ts -> @capacitor/app',
      'resources/widgets/connectivity.tsx -> @capacitor/core',
    ],
  },
  {
    name: 'imports name files directly: no barrel index files',
    rule: barrelsRule,
    bad: {
      'resources/widgets/index.ts': "export { VanduUiText } from './text';",
      'resources/widgets/text.tsx': '',
    },
    expected: ['resources/widgets/index.ts'],
  },
];

// Makes one group of two tests for each row. The pair belongs together: an empty result on src/
// means something only once the same rule has been seen to report bad imports.
describe.each(ruleCases)('$name', ({ rule, bad, expected }) => {
  it('fails on a fixture of bad imports', () => {
    // Rules answer in graph order: files sorted by path, then imports as written.
    // `meal_screen.tsx` imports `injector.ts` before `main_screen.tsx`, the reverse of the sorted
    // list, hence the sort on both sides. `expected` is copied first because `sort` works in place
    // and the field is readonly.
    expect(rule(fixture(bad)).sort()).toEqual([...expected].sort());
  });

  it('holds on src/', () => {
    // Comparing with an empty array, not checking a length, makes a failure print the offending
    // `from -> to` lines.
    expect(rule(graph)).toEqual([]);
  });
});

// Checks the ground the rules stand on: which imports become edges, which are marked type-only,
// and which floor a path gets.
describe('import graph', () => {
  it('reads value, type-only, re-export and lazy imports of the application files', () => {
    // `a.ts` has one import of each kind. `import 'react'` has no leading dot, so it goes to
    // `packages` and must not show up among the edges. `./f` sits inside an arrow function and is
    // found only because the whole syntax tree is visited; it resolves to `f.tsx` after `f` and
    // `f.ts` are not found.
    const sample = fixture({
      'a.ts':
        "import { b } from './b';\nimport type { C } from './c';\nimport { type D } from './d';\nexport { e } from './e';\nconst f = () => import('./f');\nimport 'react';",
      'b.ts': '',
      'c.ts': '',
      'd.ts': '',
      'e.ts': '',
      'f.tsx': '',
      'a.test.ts': "import { a } from './a';",
    });
    // `a.test.ts` is absent, so its import of `a.ts` adds no edge to the list checked next.
    expect(sample.files).toEqual(['a.ts', 'b.ts', 'c.ts', 'd.ts', 'e.ts', 'f.tsx']);
    // No sorting here: `a.ts` is the only file with imports, and its edges come in the order they
    // are written. `{ type D }` is marked like `import type` because every name in its list is a
    // type.
    expect(sample.edges.map((edge) => `${edge.to}${edge.typeOnly ? ' (type)' : ''}`)).toEqual([
      'b.ts',
      'c.ts (type)',
      'd.ts (type)',
      'e.ts',
      'f.tsx',
    ]);
  });

  it('puts every folder of src/ on its floor', () => {
    // Paths and numbers are paired by position, so a path added here needs its floor at the same
    // place below. Several pairs pin the order of the checks in `floorOf`: `app_helpers.ts` is 3
    // while `json_reader.ts` is 2, and `app/shell/` is 5 while `app/logger.ts` is 3. Moving the
    // general `core/` or `app/` test above the special ones would break them.
    expect(
      [
        'framework/cubit.ts',
        'platform/analytics/analytics.ts',
        'core/helpers/json_reader.ts',
        'resources/widgets/text.tsx',
        'core/helpers/app_helpers.ts',
        'app/logger.ts',
        'core/services/deeplink_service.ts',
        'l10n/date_names.ts',
        'app/routes/home_routes.ts',
        'app/events/app_events.ts',
        'features/home/presentation/pages/today_screen.tsx',
        'app/tembal_app.tsx',
        'app/shell/main_screen.tsx',
        'core/routers/app_routes.ts',
        'main.tsx',
      ].map(floorOf),
    ).toEqual([1, 1, 2, 2, 3, 3, 3, 3, 3, 3, 4, 5, 5, 5, 5]);
  });

  it('finds the files of src/', () => {
    // Guards the src/ tests against passing on nothing: with an empty graph each rule would return
    // an empty list.
    expect(graph.files.length).toBeGreaterThan(100);
    // `import './b'` has no import clause and so counts as a value import. The search starts at
    // `a.ts` (index 0) and goes to `b.ts` (index 1), whose edge back lowers its low value to 0;
    // the component closes at `a.ts` with both files in it.
    expect(cyclesOf(fixture({ 'a.ts': "import './b';", 'b.ts': "import './a';" }))).toEqual([
      ['a.ts', 'b.ts'],
    ]);
  });
});

// The rules kept from the first version of this check.
const isScreenOrStateHolder = (path: string) =>
  /\/(presentation\/(pages|bloc|widgets)|screens|blocs|bloc)\//.test(path) ||
  /_(screen|page|cubit)\.tsx?$/.test(path);

/** Files of core/ and app/ that join the features by design. */
const featureJoiners = [
  /^core\/routers\//,
  /^app\/bloc_providers\.tsx?$/,
  /^app\/tembal_app\.tsx$/,
  /^app\/shell\//,
];

/**
 * Runs a test on the two paths of each src/ edge. `typeOnly` is not passed on, so type imports
 * count here as well.
 */
const violations = (rule: (from: string, to: string) => boolean) =>
  graph.edges.filter(({ from, to }) => rule(from, to)).map(({ from, to }) => `${from} -> ${to}`);

/**
 * The top-level folder: `app/shell/main_screen.tsx` gives `app`. A file directly in src/ gives its
 * own name, such as `main.tsx`, which equals no folder name used below.
 */
const area = (path: string) => path.split('/')[0]!;

describe('import directions', () => {
  it('framework/ imports nothing of the application, platform/ only the framework', () => {
    expect(
      violations((from, to) => {
        if (area(from) === 'framework') return area(to) !== 'framework';
        if (area(from) === 'platform') return !['framework', 'platform'].includes(area(to));
        // Edges that start in other folders are not this test's concern.
        return false;
      }),
    ).toEqual([]);
  });

  it("the kit imports no feature's screens or state holders", () => {
    // Narrower than `kitRule`: a feature's `data/models/user.ts` passes here but is reported
    // there, while a file under `presentation/pages/` is reported by both.
    expect(
      violations(
        (from, to) => area(from) === 'resources' && area(to) === 'features' && isScreenOrStateHolder(to),
      ),
    ).toEqual([]);
  });

  it('core/ and app/ reach features only through registrations, routes and providers', () => {
    // The exemption looks at the importing file, the last condition at the imported one. So
    // `app/shell/main_screen.tsx` may import a cubit and `app/stores/locale_store.ts` may not,
    // though either may import a feature's `routers/` files. The patterns carry no `g` flag, which
    // matters because `test` would otherwise remember its position between calls.
    expect(
      violations(
        (from, to) =>
          ['core', 'app'].includes(area(from)) &&
          area(to) === 'features' &&
          !featureJoiners.some((pattern) => pattern.test(from)) &&
          isScreenOrStateHolder(to),
      ),
    ).toEqual([]);
  });

  it('has no barrel index files', () => {
    // The `(^|\/)` part demands the whole file name: `index.ts` and `app/index.tsx` match,
    // `app/my_index.ts` does not.
    expect(graph.files.filter((file) => /(^|\/)index\.tsx?$/.test(file))).toEqual([]);
  });
});
