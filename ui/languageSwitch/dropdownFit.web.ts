/**
 * A browser's select box has no inner inset, so the shift that suits Android would push the box
 * out of the header; here it stands at the header's edge and is only as wide as a code and its arrow.
 */
export const dropdownFit = { offsetRem: 0, widthRem: 80 } as const;
