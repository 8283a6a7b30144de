import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Promo } from '../../domain/entities/promo';
import { EligiblePromoListPageArguments } from '../../routers/promo_arguments';
import { PromoCubit } from '../bloc/promo_cubit';

/**
 * The vouchers usable for a checkout. Applying one checks its code; a valid code closes the page
 * with {"promoCode", "appliedPromo", "promo"}; leaving closes it with nothing.
 */
export function EligiblePromoListPage() {
  const routeArguments = useRouteArguments<unknown>();
  const args = routeArguments instanceof EligiblePromoListPageArguments ? routeArguments : null;
  const cubit = useLocated(PromoCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const [code, setCode] = useState(args?.promoCode ?? '');
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (state.eligiblePromoList === undefined)
      void cubit.fetchEligiblePromo({ programId: args?.programId ?? null });
  }, [args, cubit, state.eligiblePromoList]);

  const apply = async (promoCode: string, promo: Promo | undefined) => {
    if (!promoCode || checking) return;
    setChecking(true);
    setError('');
    try {
      const result = await cubit.checkPromoCode([promoCode], args?.programId ?? null, args?.products ?? null);
      if (result.isRight && result.value) navigator.pop({ promoCode, appliedPromo: result.value, promo });
      else setError('Kode promo tidak sesuai');
    } catch {
      setError('Kode promo tidak sesuai');
    } finally {
      setChecking(false);
    }
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      data-testid="eligible-promo"
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => navigator.pop()}
          style={{ border: 0, background: 'none' }}
        >
          ←
        </button>
        <VanduUiText variant="appBarTitle" text="Promo" />
      </header>
      <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
        <input
          aria-label="Kode promo"
          placeholder="Masukkan kode promo"
          value={code}
          onChange={(event) => setCode(event.target.value.trim())}
          style={{ flex: 1, border: '1px solid #d9d9d9', borderRadius: 8, padding: 12 }}
        />
        <VanduUiButton
          label="Pakai"
          color={0xffff6112}
          isLoading={checking}
          onPressed={() => void apply(code, undefined)}
        />
      </div>
      {error && <span style={{ color: '#d21c1c', fontSize: 12, padding: '4px 16px' }}>{error}</span>}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, overflowY: 'auto' }}>
        {(state.eligiblePromoList ?? []).map((promo, index) => (
          <div
            key={index}
            style={{ border: '1px solid #eee', borderRadius: 8, padding: 12 }}
            data-testid="eligible-promo-item"
          >
            <VanduUiText variant="title" text={promo.name ?? ''} />
            <VanduUiText variant="body2" text={promo.description ?? ''} />
            <VanduUiButton
              label="Pakai"
              color={0xffff6112}
              isLoading={checking}
              onPressed={() => void apply(promo.code ?? '', promo)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
