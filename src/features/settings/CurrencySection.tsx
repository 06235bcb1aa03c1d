/*
 * Shows the current currency as a settings row that unfolds into a list of choices. Picking
 * another one goes through a confirmation with an example amount before and after, and only
 * agreement writes the setting. The stored code drives both the row and the tick in the list,
 * while the open state is local to the component.
 */
import { leftToRight } from '../../format/isolate';
import { ChevronRight, Coins } from 'lucide-react';
import { useState } from 'react';
import { currencies, type Currency } from '../../format/currencies';
import { formatMoney } from '../../format/money';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { Translate } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';
import { useConfirm } from '../../ui/layers/useConfirm';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { SettingsCard, SettingsRow, SettingsRowContent, SettingsSection, settingsRowClass } from '../../ui/controls/SettingsRow';

// A damaged settings record may hold a code outside the list: it is shown as it stands, with no symbol.
const currencyOf = (code: string): Currency =>
  currencies.find((c) => c.code === code) ?? { code: String(code), symbol: '', name: String(code) };

/**
 * The type allows any string as key, so a currency added to the list without an entry here still
 * compiles and is shown under its own name field. The lookup tests for own keys, so a damaged code
 * such as 'toString' does not pick up an inherited property.
 */
const nameKeys: Readonly<Record<string, MessageKey>> = {
  PKR: 'cur.pkr',
  USD: 'cur.usd',
  EUR: 'cur.eur',
  GBP: 'cur.gbp',
  INR: 'cur.inr',
  AED: 'cur.aed',
  SAR: 'cur.sar',
  CAD: 'cur.cad',
  AUD: 'cur.aud',
  BDT: 'cur.bdt',
};

/** A currency's name in the chosen language; one outside the list by its code. */
const currencyName = (currency: Currency, t: Translate): string =>
  Object.hasOwn(nameKeys, currency.code) ? t(nameKeys[currency.code]) : currency.name;

/**
 * A code outside the list has an empty symbol and is shown alone, without the separator dot.
 */
const codeAndSymbol = ({ code, symbol }: Currency) => (symbol ? `${code} · ${symbol}` : code);

// An example amount for the question: the same number under the old symbol and the new.
const example = 1500;

export function CurrencySection() {
  const { t, settings, update, dir } = useAppContext();
  const confirm = useConfirm();
  const [open, setOpen] = useState(false);
  // Goes through currencyOf so that the row can still be drawn when the stored code is unknown.
  const current = currencyOf(settings.currency);

  // Amounts are never converted, so a new currency relabels every one of them: the user is told and asked first.
  const choose = async (code: string) => {
    // Picking the currency already in use just folds the list, with no question and no write.
    if (code === settings.currency) return setOpen(false);
    // The text around the codes and amounts may run right to left, so they are passed through
    // leftToRight in that case; otherwise they stay as they are.
    const ltr = (text: string) => (dir === 'rtl' ? leftToRight(text) : text);
    // The same 1500 is formatted under both codes, so the user sees the label change while the
    // number does not.
    const agreed = await confirm({
      title: t('set.currencyAsk', { currency: ltr(code) }),
      message: t('set.currencyAskMessage', {
        before: ltr(formatMoney(example, settings.currency)),
        after: ltr(formatMoney(example, code)),
      }),
      confirmText: t('set.currencyYes'),
      cancelText: t('cancel'),
    });
    // Declining leaves the setting untouched and the list open for another pick.
    if (!agreed) return;
    update({ currency: code });
    setOpen(false);
  };

  // The choices come from the known list, so with a damaged stored code the list shows no tick
  // until one is picked. The tick and the arrow are hidden from screen readers; the row's open
  // state is passed separately as expanded.
  return (
    <SettingsSection title={t('set.currency')}>
      <SettingsCard>
        <SettingsRow
          icon={Coins}
          label={currencyName(current, t)}
          value={codeAndSymbol(current)}
          onClick={() => setOpen((was) => !was)}
          expanded={open}
          trailing={
            <ChevronRight
              size={18}
              strokeWidth={2.2}
              aria-hidden="true"
              className={`shrink-0 text-muted transition-transform ${open ? 'rotate-90' : 'rtl:-scale-x-100'}`}
            />
          }
        />
        {open && (
          <ChoiceGroup
            label={t('set.currency')}
            className="divide-y divide-line"
            choices={currencies}
            keyOf={(currency) => currency.code}
            isChosen={(currency) => currency.code === settings.currency}
            onChoose={(currency) => void choose(currency.code)}
            look={(currency, chosen) => ({
              className: settingsRowClass,
              content: (
                <SettingsRowContent
                  icon={Coins}
                  label={currencyName(currency, t)}
                  value={codeAndSymbol(currency)}
                  chevron
                  trailing={
                    chosen ? (
                      <span className="shrink-0 text-lg leading-none font-bold text-brand" aria-hidden="true">
                        ✓
                      </span>
                    ) : undefined
                  }
                />
              ),
            })}
          />
        )}
      </SettingsCard>
    </SettingsSection>
  );
}
