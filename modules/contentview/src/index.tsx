// Page module entry; the module is not built yet.
export {};
