import { createElement } from 'react';
import { categoryIcon } from './categoryIcons';

export interface CategoryIconProps {
  name?: string;
  size?: number;
  color?: string;
  className?: string;
}

export function CategoryIcon({ name, size = 20, color, className }: CategoryIconProps) {
  // The icon components are module constants picked by name, not made here.
  return createElement(categoryIcon(name), {
    size,
    strokeWidth: 2,
    className,
    style: color ? { color } : undefined,
    'aria-hidden': true,
  });
}
