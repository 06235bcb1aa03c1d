/*
 * Holds the fixed content of onboarding: the languages offered on the first page and the steps
 * that follow it. Language texts are literal, while step texts are message keys looked up when a
 * step is drawn.
 */
import { Rocket, Wallet, WifiOff, type LucideIcon } from 'lucide-react';
import type { Language } from '../../settings/settings';
import type { MessageKey } from '../../i18n/messages/messageKeys';

export interface OnboardingLanguage {
  /**
   * Stored as the language setting when chosen and also used as the choice's key, so it must be
   * unique in the list.
   */
  id: Language;
  badge: string;
  name: string;
  subLine: string;
}

/** Shown the same in every interface language, so a user can find their own whatever is in force. */
export const onboardingLanguages: readonly OnboardingLanguage[] = [
  { id: 'en', badge: 'A', name: 'English', subLine: 'Continue in English' },
  { id: 'ur', badge: 'ا', name: 'اردو', subLine: 'اردو میں جاری رکھیں' },
  { id: 'roman', badge: 'R', name: 'Roman Urdu', subLine: 'Roman Urdu mein jari rakhein' },
];

export interface OnboardingStep {
  icon: LucideIcon;
  titleKey: MessageKey;
  bodyKey: MessageKey;
  /**
   * A six-digit hex colour, since the step view appends two alpha digits to it.
   */
  accent: string;
}

/**
 * The order here is the page order, and the length sets both the number of dots and which page is
 * last.
 */
export const onboardingSteps: readonly OnboardingStep[] = [
  { icon: Wallet, titleKey: 'onboard.step1Title', bodyKey: 'onboard.step1Body', accent: '#10b981' },
  { icon: WifiOff, titleKey: 'onboard.step2Title', bodyKey: 'onboard.step2Body', accent: '#d4af37' },
  { icon: Rocket, titleKey: 'onboard.step3Title', bodyKey: 'onboard.step3Body', accent: '#0ea5e9' },
];
