/** The look of primary buttons and pills: white text on the deep emerald gradient of the theme. */
export const primaryFill = 'bg-linear-to-br from-primary-from to-primary-to text-white';
