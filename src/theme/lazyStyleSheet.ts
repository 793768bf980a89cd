// Only the browser build compiles styles on their first read (lazyStyleSheet.web.ts).
export {};
