// @vitest-environment node
// Keeps the shape of the application (scripts/structure_rules.ts): records others share live
// below the features, only the shell imports another feature's cubit or state, no two features
// import each other, no holder is imported back by a module it imports, app/events/ imports
// nothing, no methods are grafted onto a prototype, and no module emits into a holder other than
// its own. Each rule is first shown failing on a small fixture, then holding on src/ but for its
// allow-list of known exceptions (scripts/structure_rules_allowed.json), which may only shrink:
// a violation it does not name fails, and so does an entry that no longer occurs.
//
// To see the violations and the figures, or to rewrite the allow-list from src/ (after a merge,
// or once an exception is gone):
//
//   npx tsx scripts/structure_rules.ts --print
//   npx tsx scripts/structure_rules.ts --write
import { describe, expect, it } from 'vitest';
import { readSources } from './import_graph';
import allowedJson from './structure_rules_allowed.json';
import {
  compareWithAllowed,
  figuresOf,
  projectOf,
  srcDir,
  structureRules,
  type Project,
} from './structure_rules';

/**
 * Maps a rule's id to the keys of its known violations. The annotation widens the type taken from
 * the JSON file, so that the list can be looked up with an id that is a plain string.
 */
const allowed: Readonly<Record<string, readonly string[]>> = allowedJson;
/**
 * Built once while the test file loads and shared by the src/ test of each rule, so the tree is
 * not read again per rule. An error in reading it therefore fails the whole file before a test
 * runs.
 */
const project = projectOf(readSources(srcDir));

/** A project of in-memory files: path (relative to src/) -> text. */
const fixture = (files: Record<string, string>): Project => projectOf(new Map(Object.entries(files)));

/**
 * The `!` only quiets the type checker: an id that no rule has gives undefined here, and the
 * `.check` that follows throws, so a misspelt or renamed id fails its tests instead of passing
 * unnoticed.
 */
const rule = (id: string) => structureRules.find((candidate) => candidate.id === id)!;

/**
 * One row of the table below. The fixture test uses all three fields; the test on src/ needs the
 * id alone, since its input is the real project and its expectation is the allow-list.
 */
interface RuleCase {
  /**
   * Has to equal the id of an entry in `structureRules`. It selects the rule, names the describe
   * block through `$id` and picks the list in the allow-list file, so renaming a rule means
   * changing all three places together.
   */
  readonly id: string;
  /**
   * Holds the offending files together with ones the rule must leave alone. Imports are written as
   * they would stand at that path: `../../features/home/data/models/user` in
   * app/stores/authentication_store.ts means features/home/data/models/user.ts. Files with empty
   * text are there as targets of such imports.
   */
  readonly bad: Record<string, string>;
  /** The details of the violations (file:line for the scans of the text). */
  readonly expected: readonly string[];
}

const ruleCases: readonly RuleCase[] = [
  {
    id: 'recordsBelowFeatures',
    bad: {
      'app/stores/authentication_store.ts':
        "import type { User } from '../../features/home/data/models/user';\nimport { User as Current } from '../models/user';",
      'core/helpers/tasks.ts': "import { TaskModel } from '../../features/home/domain/entities/task_model';",
      'app/services/notification_links.ts':
        "import { AppNotificationPayload } from '../../features/notification/app_notification_payload';",
      'resources/widgets/home_link.tsx':
        "import { HomeRoutes } from '../../features/home/routers/home_routes';\nexport { type User } from '../../features/home/data/models/user';",
      'features/chat/presentation/pages/chat_screen.tsx':
        "import { User } from '../../../home/data/models/user';",
      'app/shell/main_screen.tsx': "import { User } from '../../features/home/data/models/user';",
      'test/fakes.ts': "import { User } from '../features/home/data/models/user';",
      'features/home/data/models/user.ts': '',
      'features/home/domain/entities/task_model.ts': '',
      'features/home/routers/home_routes.ts': '',
      'features/notification/app_notification_payload.ts': '',
      'app/models/user.ts': '',
    },
    expected: [
      'app/services/notification_links.ts -> features/notification/app_notification_payload.ts',
      'app/stores/authentication_store.ts -> features/home/data/models/user.ts',
      'core/helpers/tasks.ts -> features/home/domain/entities/task_model.ts',
      'resources/widgets/home_link.tsx -> features/home/data/models/user.ts',
    ],
  },
  {
    id: 'holdersOnlyInShell',
    bad: {
      'features/chat/presentation/pages/chat_screen.tsx': [
        "import { TodayCubit } from '../../../home/presentation/bloc/today_cubit';",
        "import type { TodayState } from '../../../home/presentation/bloc/today_state';",
        "import { ChatCubit } from '../bloc/chat_cubit';",
        "import { HomeRoutes } from '../../../home/routers/home_routes';",
        "import { TimerOtpState } from '../../../auth/domain/entities/timer_otp_state';",
      ].join('\n'),
      'features/chat/chat_injection.ts':
        "const today = () => import('../home/presentation/bloc/today_cubit');",
      'app/stores/chat_store.ts':
        "import { ChatCubit } from '../../features/chat/presentation/bloc/chat_cubit';",
      'app/shell/main_screen.tsx':
        "import { TodayCubit } from '../../features/home/presentation/bloc/today_cubit';\nimport { ChatCubit } from '../../features/chat/presentation/bloc/chat_cubit';",
      'app/bloc_providers.tsx':
        "import { TodayCubit } from '../features/home/presentation/bloc/today_cubit';",
      'features/home/presentation/bloc/today_cubit.ts': '',
      'features/home/presentation/bloc/today_state.ts': '',
      'features/home/routers/home_routes.ts': '',
      'features/chat/presentation/bloc/chat_cubit.ts': '',
      'features/auth/domain/entities/timer_otp_state.ts': '',
    },
    expected: [
      'app/stores/chat_store.ts -> features/chat/presentation/bloc/chat_cubit.ts',
      'features/chat/chat_injection.ts -> features/home/presentation/bloc/today_cubit.ts',
      'features/chat/presentation/pages/chat_screen.tsx -> features/home/presentation/bloc/today_cubit.ts',
      'features/chat/presentation/pages/chat_screen.tsx -> features/home/presentation/bloc/today_state.ts',
    ],
  },
  {
    id: 'featuresBothWays',
    bad: {
      'features/chat/presentation/pages/chat_screen.tsx':
        "import type { User } from '../../../home/data/models/user';",
      'features/home/presentation/pages/home_screen.tsx':
        "import { ChatPages } from '../../../chat/routers/chat_pages';\nimport { ChatCubit } from '../../../chat/presentation/bloc/chat_cubit';",
      'features/payment/payment_injection.ts': "const promo = () => import('../promo/routers/promo_routes');",
      'features/promo/presentation/bloc/promo_cubit.ts':
        "import { PaymentRoutes } from '../../../payment/routers/payment_routes';",
      'features/meal_log/presentation/pages/meal_screen.tsx':
        "import { RecipeRoutes } from '../../../recipe/routers/recipe_routes';",
      'app/shell/main_screen.tsx':
        "import { ChatCubit } from '../../features/chat/presentation/bloc/chat_cubit';\nimport { HomeRoutes } from '../../features/home/routers/home_routes';",
      'features/home/data/models/user.ts': '',
      'features/home/routers/home_routes.ts': "import { MainScreen } from '../../../app/shell/main_screen';",
      'features/chat/routers/chat_pages.tsx': '',
      'features/chat/presentation/bloc/chat_cubit.ts': '',
      'features/promo/routers/promo_routes.ts': '',
      'features/payment/routers/payment_routes.ts': '',
      'features/recipe/routers/recipe_routes.ts': '',
    },
    expected: [
      'chat <-> home: features/chat/presentation/pages/chat_screen.tsx -> features/home/data/models/user.ts; features/home/presentation/pages/home_screen.tsx -> features/chat/presentation/bloc/chat_cubit.ts; features/home/presentation/pages/home_screen.tsx -> features/chat/routers/chat_pages.tsx',
      'payment <-> promo: features/payment/payment_injection.ts -> features/promo/routers/promo_routes.ts; features/promo/presentation/bloc/promo_cubit.ts -> features/payment/routers/payment_routes.ts',
    ],
  },
  {
    id: 'holderImportedBack',
    bad: {
      'features/pay/presentation/bloc/pay_cubit.ts': [
        "import { Cubit } from '../../../../framework/cubit';",
        "import { startPayment } from './pay_operations';",
        "import { PayState } from './pay_state';",
        "const rules = () => import('./pay_rules');",
        'export class PayCubit extends Cubit<PayState> {}',
      ].join('\n'),
      'features/pay/presentation/bloc/pay_operations.ts': "import type { PayCubit } from './pay_cubit';",
      'features/pay/presentation/bloc/pay_rules.ts': "import { PayCubit } from './pay_cubit';",
      'features/pay/presentation/bloc/pay_state.ts': '',
      'features/pay/presentation/pages/pay_screen.tsx': "import { PayCubit } from '../bloc/pay_cubit';",
      // A holder by its declaration, whatever the file's name.
      'features/cart/presentation/bloc/cart_holder.ts':
        "import { Cubit } from '../../../../framework/cubit';\nimport { price } from './cart_price';\nexport class CartHolder extends Cubit<number> {}",
      'features/cart/presentation/bloc/cart_price.ts': "import { CartHolder } from './cart_holder';",
      // Two holders that import each other are named once.
      'features/cart/presentation/bloc/cart_cubit.ts': "import { ProductCubit } from './product_cubit';",
      'features/cart/presentation/bloc/product_cubit.ts': "import type { CartCubit } from './cart_cubit';",
      'framework/cubit.ts': '',
    },
    expected: [
      'features/cart/presentation/bloc/cart_cubit.ts <-> features/cart/presentation/bloc/product_cubit.ts',
      'features/cart/presentation/bloc/cart_holder.ts <-> features/cart/presentation/bloc/cart_price.ts',
      'features/pay/presentation/bloc/pay_cubit.ts <-> features/pay/presentation/bloc/pay_operations.ts',
      'features/pay/presentation/bloc/pay_cubit.ts <-> features/pay/presentation/bloc/pay_rules.ts',
    ],
  },
  {
    id: 'eventsImportNothing',
    bad: {
      'app/events/app_events.ts':
        "import { Logger } from '../logger';\nimport type { Listener } from './listener';",
      'app/events/listener.ts': '',
      'app/logger.ts': "import { mealLogged } from './events/app_events';",
    },
    expected: ['app/events/app_events.ts -> app/logger.ts'],
  },
  {
    id: 'prototypeGrafts',
    bad: {
      'features/quiz/presentation/bloc/quiz_operations.ts': [
        "import { QuizCubit } from './quiz_cubit';",
        'const operations = { next() {} };',
        'Object.assign(QuizCubit.prototype, operations);',
        "Object.defineProperty(QuizCubit.prototype, 'ready', { get: () => true });",
        'QuizCubit.prototype.reset = function () {};',
        '// Object.assign(QuizCubit.prototype, operations) in a comment is no code',
        'const copy = Object.assign({}, operations);',
        'const text = "Object.assign(QuizCubit.prototype";',
      ].join('\n'),
      'features/quiz/presentation/bloc/quiz_cubit.ts': '',
      'features/quiz/presentation/bloc/quiz_cubit.test.ts': 'Object.assign(QuizCubit.prototype, {});',
      'test/fakes.ts': 'Object.assign(QuizCubit.prototype, {});',
    },
    expected: [
      'features/quiz/presentation/bloc/quiz_operations.ts:3: Object.assign(QuizCubit.prototype',
      'features/quiz/presentation/bloc/quiz_operations.ts:4: Object.defineProperty(QuizCubit.prototype',
      'features/quiz/presentation/bloc/quiz_operations.ts:5: QuizCubit.prototype.reset =',
    ],
  },
  {
    id: 'foreignEmits',
    bad: {
      'features/pay/presentation/bloc/pay_operations.ts': [
        "import type { PayCubit } from './pay_cubit';",
        "import { mealLogged } from '../../../../app/events/app_events';",
        "import * as events from '../../../../app/events/app_events';",
        'export function load(cubit: PayCubit) {',
        '  cubit.emit(cubit.state);',
        '  mealLogged.emit({ id: 1 });',
        '  events.paymentDone.emit();',
        '  // cubit.emit(cubit.state) in a comment is no code',
        '}',
      ].join('\n'),
      'features/pay/presentation/bloc/pay_cubit.ts': [
        "import { Cubit } from '../../../../framework/cubit';",
        "import type { CartCubit } from '../../../cart/presentation/bloc/cart_cubit';",
        'export class PayCubit extends Cubit<number> {',
        '  constructor(private readonly cart: CartCubit, private readonly find: () => CartCubit) { super(0); }',
        '  load() {',
        '    this.emit(1);',
        '    super.emit(2);',
        '    this.cart.emit(3);',
        '    this.find().emit(4);',
        '    (this.cart as CartCubit)',
        '      .emit(5);',
        '  }',
        '}',
      ].join('\n'),
      'app/events/app_events.ts':
        'const bus = { emit(_: unknown) {} };\nexport const mealLogged = { emit: (payload: unknown) => bus.emit(payload) };\nexport const paymentDone = mealLogged;',
      'framework/cubit.ts': 'export class Cubit<S> { emit(_: S) {} reset(s: S) { this.emit(s); } }',
      'session_test_hook.ts': 'chat.emit(new ChatListState({ unread: 1 }));',
      'features/pay/presentation/bloc/pay_cubit.test.ts': 'cubit.emit(1);',
      'features/cart/presentation/bloc/cart_cubit.ts': '',
    },
    expected: [
      'features/pay/presentation/bloc/pay_cubit.ts:10: (this.cart as CartCubit).emit',
      'features/pay/presentation/bloc/pay_cubit.ts:8: this.cart.emit',
      'features/pay/presentation/bloc/pay_cubit.ts:9: this.find().emit',
      'features/pay/presentation/bloc/pay_operations.ts:5: cubit.emit',
      'session_test_hook.ts:1: chat.emit',
    ],
  },
];

// Gives two tests per row. They belong together: an empty result on src/ says little unless the
// same rule has been seen to report something, which is what the fixture test establishes.
describe.each(ruleCases)('$id', ({ id, bad, expected }) => {
  // Works on in-memory files alone, so neither a change in src/ nor one in the allow-list can
  // alter its outcome. A failure here points at the rule or at its row in the table.
  it('fails on a fixture', () => {
    // Compares the complete lists, so a missing violation, an extra one and a duplicate all fail.
    // Both sides are sorted because the order in which a rule reports does not matter. The sort is
    // by characters, not numbers, which puts `pay_cubit.ts:10` before `pay_cubit.ts:8`. `expected`
    // is copied first, as it is readonly and `sort` works in place.
    expect(
      rule(id)
        .check(fixture(bad))
        .map(({ detail }) => detail)
        .sort(),
    ).toEqual([...expected].sort());
  });

  // A rule reads the whole source tree: on a loaded machine that takes longer than the default limit.
  it('holds on src/ but for its allow-list, which names only what still occurs', () => {
    // A rule without a list is treated as having an empty one, so whatever it finds counts as
    // unexplained. Matching goes by a violation's key, while `unexplained` carries the details,
    // which say where to look.
    const { unexplained, stale } = compareWithAllowed(rule(id).check(project), allowed[id] ?? []);
    // Both lists are checked in one assertion so that a failure prints them side by side. After a
    // file is moved, for instance, the new path can show up as unexplained and the old one as
    // stale, which two separate assertions would reveal one at a time.
    expect({ unexplained, stale }).toEqual({ unexplained: [], stale: [] });
  }, 30_000);
});

// The first test checks the comparison itself on made-up violations, the second the set of ids in
// the real allow-list file. Neither looks at the sources.
describe('allow-lists', () => {
  // Covers the two directions in which the list and the findings can differ, plus the case where
  // they agree, so that the src/ tests above can rely on both results of `compareWithAllowed`.
  it('tells a violation it does not name and an entry that no longer occurs', () => {
    const violations = [
      { key: 'a.ts: cubit.emit', detail: 'a.ts:3: cubit.emit' },
      { key: 'a.ts: cubit.emit', detail: 'a.ts:9: cubit.emit' },
      { key: 'b.ts: cubit.emit', detail: 'b.ts:1: cubit.emit' },
    ];
    // One entry explains both violations in a.ts, so neither is returned and the entry is not
    // stale. b.ts has no entry and comes back as its detail, `b.ts:1: cubit.emit`. The gone.ts
    // entry matches no violation and comes back as the key itself, having no line to show.
    expect(compareWithAllowed(violations, ['a.ts: cubit.emit', 'gone.ts: cubit.emit'])).toEqual({
      unexplained: ['b.ts:1: cubit.emit'],
      stale: ['gone.ts: cubit.emit'],
    });
  });

  // Guards what the src/ tests cannot notice: they look up lists by the ids in the table, so a
  // list left under a removed or renamed id would simply not be read.
  it('name only the rules there are', () => {
    // The equality works both ways. A rule without a list fails too, although the lookup above
    // would accept it as empty, so a new rule needs an entry in the JSON file even when that is
    // `[]`. Sorting makes the order of the entries in the file irrelevant.
    expect(Object.keys(allowed).sort()).toEqual(structureRules.map(({ id }) => id).sort());
  });
});

// The figures are tested on a fixture alone. No expectation is tied to the numbers for src/, so
// they can change without touching this test.
describe('figures', () => {
  // The results are lists and a map of names, not bare numbers; a count is the length or size of
  // one of them.
  it('count the emitting modules, the pairs of features and the importers of home', () => {
    // The two `cubit.emit` calls in pay_operations.ts check that a module is named once however
    // often it emits, and the `this.emit` in chat_screen.tsx that emitting on oneself does not
    // count. home_cubit.ts and app/shell/main_screen.tsx import home's routes as well, but from
    // inside home and from outside the features.
    const figures = figuresOf(
      fixture({
        'features/pay/presentation/bloc/pay_operations.ts':
          "import { User } from '../../../home/data/models/user';\ncubit.emit(1);\ncubit.emit(2);",
        'features/chat/presentation/pages/chat_screen.tsx':
          "import { HomeRoutes } from '../../../home/routers/home_routes';\nimport type { User } from '../../../home/data/models/user';\nthis.emit(1);",
        'features/home/presentation/pages/home_screen.tsx':
          "import { ChatPages } from '../../../chat/routers/chat_pages';",
        'features/home/presentation/bloc/home_cubit.ts':
          "import { HomeRoutes } from '../../routers/home_routes';",
        'app/shell/main_screen.tsx': "import { HomeRoutes } from '../../features/home/routers/home_routes';",
        'features/home/data/models/user.ts': '',
        'features/home/routers/home_routes.ts': '',
        'features/chat/routers/chat_pages.tsx': '',
      }),
    );
    // chat and home form a pair because chat_screen.tsx imports home and home_screen.tsx imports
    // chat; pay imports home with nothing coming back, so it is no pair. `homeImporters` is keyed
    // by the importing feature and lists the files of home it reaches. The order within a list
    // counts: user.ts stands before home_routes.ts although chat_screen.tsx imports the routes
    // first.
    expect(figures).toEqual({
      foreignEmitters: ['features/pay/presentation/bloc/pay_operations.ts'],
      featurePairs: ['chat <-> home'],
      homeImporters: new Map([
        ['chat', ['features/home/data/models/user.ts', 'features/home/routers/home_routes.ts']],
        ['pay', ['features/home/data/models/user.ts']],
      ]),
    });
  });
});
