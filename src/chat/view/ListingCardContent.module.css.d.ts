// Written by scripts/cssModuleTypes.ts from ListingCardContent.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'amount' | 'content' | 'cover' | 'din' | 'price' | 'purchaseLabel' | 'spec' | 'text' | 'title' | 'titlePurchase' | 'videoMark', string>>;
export default classes;
