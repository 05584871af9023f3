export const AppName = {
  name: 'TovaniRedodu',
  displayName: 'Tovani Redodu',
} as const;
