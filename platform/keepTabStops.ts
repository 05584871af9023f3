// Phones have no Tab order to keep.
export {};
