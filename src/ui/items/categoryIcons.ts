/*
 * Holds the icons a category can carry and turns a stored name into the component that draws it.
 * The ordered name list defines the type, the type forces the table to be complete, and the name
 * check guards the lookup. Names are what is stored, so renaming one makes rows that still hold
 * the old name fall back to the three dots.
 */
import {
  Baby, Banknote, BookOpen, Briefcase, Building2, Bus, Cake, Camera, Car, CircleDollarSign, Coffee, CreditCard,
  Droplets, Dumbbell, Flame, Fuel, Gamepad2, Gem, Gift, GraduationCap, HandHeart, Headphones, HeartPulse, Home,
  Hotel, Landmark, Laptop, Leaf, MoreHorizontal, Music, PawPrint, Percent, PiggyBank, Pill, Plane, Receipt,
  Scissors, Shirt, ShoppingBag, ShoppingCart, Smartphone, Sparkles, Star, Stethoscope, Sun, Ticket, Train,
  TrendingUp, Tv, UtensilsCrossed, Wallet, Watch, Wifi, Wrench, Zap,
  type LucideIcon,
} from 'lucide-react';

/** The icons a category may carry, in the order the category sheet offers them; the stored `icon` is the name. */
export const categoryIconNames = [
  'ShoppingCart', 'Zap', 'Flame', 'Droplets', 'Wifi', 'Home', 'GraduationCap', 'HeartPulse', 'Car', 'ShoppingBag',
  'UtensilsCrossed', 'Smartphone', 'HandHeart', 'MoreHorizontal', 'Wallet', 'Briefcase', 'Laptop', 'TrendingUp',
  'Gift', 'Coffee', 'Plane', 'PawPrint', 'Baby', 'Dumbbell', 'BookOpen', 'Music', 'Gamepad2', 'Shirt', 'Fuel', 'Bus',
  'Train', 'Hotel', 'CreditCard', 'PiggyBank', 'Banknote', 'Building2', 'Stethoscope', 'Pill', 'Wrench', 'Scissors',
  'Sparkles', 'Star', 'Sun', 'Leaf', 'Cake', 'Ticket', 'Tv', 'Camera', 'Headphones', 'Watch', 'Gem', 'Landmark',
  'Receipt', 'Percent', 'CircleDollarSign',
] as const;

/**
 * The union of the literal names, which exists because the list is `as const`; without that it
 * would widen to string.
 */
export type CategoryIconName = (typeof categoryIconNames)[number];

/**
 * A name added to the list without an entry here fails the type check.
 */
export const iconByName: Readonly<Record<CategoryIconName, LucideIcon>> = {
  ShoppingCart, Zap, Flame, Droplets, Wifi, Home, GraduationCap, HeartPulse, Car, ShoppingBag,
  UtensilsCrossed, Smartphone, HandHeart, MoreHorizontal, Wallet, Briefcase, Laptop, TrendingUp,
  Gift, Coffee, Plane, PawPrint, Baby, Dumbbell, BookOpen, Music, Gamepad2, Shirt, Fuel, Bus,
  Train, Hotel, CreditCard, PiggyBank, Banknote, Building2, Stethoscope, Pill, Wrench, Scissors,
  Sparkles, Star, Sun, Leaf, Cake, Ticket, Tv, Camera, Headphones, Watch, Gem, Landmark,
  Receipt, Percent, CircleDollarSign,
};

/**
 * Object.hasOwn ignores inherited members, so 'constructor' is refused while 'Zap' is accepted.
 */
export function isCategoryIconName(name: string | undefined): name is CategoryIconName {
  return name !== undefined && Object.hasOwn(iconByName, name);
}

/** The icon for a stored name; unknown or missing names (a restored backup, say) draw the three dots. */
export function categoryIcon(name: string | undefined): LucideIcon {
  // 'MoreHorizontal' is also a name on offer, so that icon alone does not show that a name was
  // unknown.
  return isCategoryIconName(name) ? iconByName[name] : MoreHorizontal;
}
