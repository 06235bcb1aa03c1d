/*
 * Shows the current currency as a settings row that opens into a list of all the currencies. The
 * choice itself lives in the app settings; this section keeps only whether the list is open.
 * Choosing a currency updates the settings when it differs and then closes the list. Names come
 * from the translated messages and fall back to the currency's own name.
 */
import { ChevronRight, Coins } from 'lucide-react';
import { useState } from 'react';
import { currencies, type Currency } from '../../format/currencies';
import type { MessageKey } from '../../i18n/messages/en';
import type { Translate } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { SettingsCard, SettingsRow, SettingsRowContent, SettingsSection, settingsRowClass } from './SettingsRow';

// A damaged settings record may hold a code outside the list: it is shown as it stands, with no symbol.
const currencyOf = (code: string): Currency =>
  currencies.find((c) => c.code === code) ?? { code: String(code), symbol: '', name: String(code) };

/**
 * The keys are plain strings, so the compiler does not notice a currency missing here; such a
 * currency is shown by its own name instead. The lookup asks Object.hasOwn first, because a
 * damaged code such as "constructor" would otherwise find a member inherited from Object.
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
 * The separator appears only with a symbol: PKR is followed by a dot and its symbol, while an
 * unlisted code such as XYZ, whose symbol is empty, stands alone.
 */
const codeAndSymbol = ({ code, symbol }: Currency) => (symbol ? `${code} · ${symbol}` : code);

export function CurrencySection() {
  const { t, settings, update } = useAppContext();
  const [open, setOpen] = useState(false);
  // Used for the closed row only. The list compares codes with the setting itself, so a code
  // outside the list leaves every row without a tick.
  const current = currencyOf(settings.currency);

  // Choosing the current currency writes nothing but still closes the list, just as a new choice
  // does.
  const choose = (code: string) => {
    if (code !== settings.currency) update({ currency: code });
    setOpen(false);
  };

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
            onChoose={(currency) => choose(currency.code)}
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
