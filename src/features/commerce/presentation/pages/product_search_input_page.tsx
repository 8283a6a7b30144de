/*
 * Collects what to search for and in which category, then moves to the results page. The choice
 * travels through CommerceSearchProductCubit rather than through route arguments, so text and
 * category must be set there before navigating. Empty text shows recent keywords and categories,
 * and any other text shows one row for a search without a category plus one per category. The
 * route arguments only tell whether the user came from the results page, which decides how to
 * return and what is cleared on back.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ProductCategory } from '../../domain/entities/product';
import { ProductSearchInputPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { CommerceSearchBar } from '../widgets/commerce_search_bar';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

/** The search entry: recent keywords, categories, and where to search the typed text. */
export function ProductSearchInputPage() {
  const args = useRouteArguments<unknown>();
  // Missing arguments or arguments of another type give null, which is handled like an entry from
  // outside the results page.
  const previousRoute = args instanceof ProductSearchInputPageArguments ? args.previousRoute : null;
  const fromResults = previousRoute === CommerceRoutes.productSearchPage;
  const navigator = useNavigator();
  const search = useLocated(CommerceSearchProductCubit);
  const state = useCubit(search);
  const inputRef = useRef<HTMLInputElement>(null);

  // Effects run after the elements are in place, so the input can take focus here. Both steps run
  // again only if the cubit instance changes.
  useEffect(() => {
    void search.fetchRecentSearchKeywords();
    inputRef.current?.focus();
  }, [search]);

  // Coming from the results page, that page is already below this one, so its search is refreshed
  // and this page is popped. Otherwise this page is replaced, so going back from the results does
  // not land here. Callers must set text and category first, because refresh is called at once.
  const goToResults = () => {
    if (fromResults) {
      void search.refresh();
      navigator.pop();
    } else {
      void navigator.pushReplacementNamed(CommerceRoutes.productSearchPage);
    }
  };

  // Searches without a category. The text is read from the cubit and not from the rendered value,
  // because a tap on a recent keyword sets it in the same handler: with an empty field and a tap
  // on "susu", the rendered text would still be ''. Navigation does not wait for the keyword to be
  // stored.
  const searchAll = () => {
    search.setCategory1(null);
    void search.addRecentSearchKeywords(search.state.searchText);
    goToResults();
  };

  // The category is dropped on each back press, but the text only when the user did not come from
  // the results page, which still uses the same cubit.
  const onBackPressed = () => {
    search.setCategory1(null);
    if (!fromResults) search.setSearchText('');
  };

  // Shared by the scaffold and the search bar's own back button, so both clear the cubit in the
  // same way before popping.
  const back = () => {
    Logger.print('ON BACK PRESSED');
    onBackPressed();
    navigator.pop();
    return true;
  };

  const text = state.searchText;
  const categories = state.categories ?? [];
  // A single typed space is stored as '', which keeps the recent keywords and categories on
  // screen. Only that exact value is changed: " a" is stored as typed.
  return (
    <ShopScaffold
      testId="product-search-input-page"
      onBack={back}
      hideBack
      center={
        <CommerceSearchBar
          onBack={() => back()}
          inputRef={inputRef}
          value={text}
          hint="Cari produk di sini"
          onChanged={(value) => search.setSearchText(value === ' ' ? '' : value)}
          onSubmitted={(value) => {
            // The submitted value only decides whether to search, so an empty submit does nothing.
            // The search itself takes its text from the cubit.
            if (value !== '') searchAll();
          }}
          onClear={() => search.setSearchText('')}
        />
      }
    >
      {text === '' ? (
        <>
          {(state.recentSearchKeywords ?? []).length > 0 && (
            <div data-testid="recent-keywords">
              <div className={styles.sectionTitle} style={{ paddingTop: 16 }}>
                <span>Pencarian Terakhir</span>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    search.logEvent('Commerce Landing Page - Search - Delete All Recent Search');
                    void search.deleteAllRecentSearchKeywords();
                  }}
                >
                  Hapus
                </button>
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '12px 16px' }}>
                {(state.recentSearchKeywords ?? []).map((keyword) => (
                  <span key={keyword} className={styles.chip} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                    <button
                      type="button"
                      className={styles.recentWord}
                      onClick={() => {
                        // Must come before searchAll, which reads the text back from the cubit to
                        // store it and to search.
                        search.setSearchText(keyword);
                        searchAll();
                      }}
                    >
                      {keyword}
                    </button>
                    <button
                      type="button"
                      className={styles.iconButton}
                      aria-label={`Hapus ${keyword}`}
                      onClick={() => {
                        search.logEvent('Commerce Landing Page - Search - Delete Recent Search Button');
                        void search.deleteRecentSearchKeywords(keyword);
                      }}
                    >
                      <SvgAssetIcon asset="assets/svgs/icons/close.svg" color={0xffabaeb8} width={12} />
                    </button>
                  </span>
                ))}
              </div>
            </div>
          )}
          {categories.length > 0 && (
            <>
              <div className={styles.sectionTitle} style={{ paddingTop: 16 }}>
                Pencarian Berdasarkan Kategori
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '12px 16px' }}>
                {categories.map((category) => (
                  <button
                    key={category.id ?? category.name ?? ''}
                    type="button"
                    className={styles.chip}
                    onClick={() => {
                      // This list shows only while the text is empty, so there is no keyword to
                      // store. The category is set directly, since searchAll would clear it.
                      search.setCategory1(category);
                      goToResults();
                    }}
                  >
                    {category.name ?? ''}
                  </button>
                ))}
              </div>
            </>
          )}
        </>
      ) : (
        <div data-testid="search-items">
          <SearchItem text={text} scope="Vandu" onTap={searchAll} />
          {categories.map((category: ProductCategory) => (
            <SearchItem
              key={category.id ?? category.name ?? ''}
              text={text}
              scope={category.name ?? ''}
              onTap={() => {
                // The rendered text is enough here because this tap does not change it. The
                // category has to be set before goToResults, which may refresh the search
                // immediately.
                void search.addRecentSearchKeywords(text);
                search.setCategory1(category);
                goToResults();
              }}
            />
          ))}
        </div>
      )}
    </ShopScaffold>
  );
}

/**
 * One tappable row that keeps no state of its own; the caller decides through onTap whether a
 * category applies. Text "susu" with scope "Vandu" reads: Cari "susu" di Vandu. Long text stays on
 * one line and is cut with an ellipsis.
 */
function SearchItem(props: { text: string; scope: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} style={{ width: '100%', padding: '12px 16px', gap: 8, justifyContent: 'flex-start' }} onClick={props.onTap}>
      <SvgAssetIcon asset="assets/svgs/icons/search.svg" color={0xff8a8f99} width={18} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        Cari "{props.text}" di {props.scope}
      </span>
    </button>
  );
}
