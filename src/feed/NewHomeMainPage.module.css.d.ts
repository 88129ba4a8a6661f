// Written by scripts/cssModuleTypes.ts from NewHomeMainPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'banner' | 'bannerItem' | 'bannerTitle' | 'chip' | 'chipBar' | 'chips' | 'feed' | 'feedScroll' | 'grey' | 'headline' | 'headline-in' | 'headlines' | 'hiddenPane' | 'manager' | 'page' | 'pane' | 'panes' | 'search' | 'sliding' | 'tab' | 'tabs' | 'ticker' | 'tickerWindow' | 'top', string>>;
export default classes;
