/** Android's dropdown brings an inner inset of its own, which the area's shift to the left takes back. */
export const dropdownFit = { offsetRem: -15, widthRem: 110 } as const;
