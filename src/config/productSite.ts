/** The product's web site, which serves the legal documents. */
export const PRODUCT_SITE = 'https://orvela.app';

export const TERMS_LINK = `${PRODUCT_SITE}/terms.pdf`;
export const PRIVACY_POLICY_LINK = `${PRODUCT_SITE}/privacy.pdf`;

/** Where the support mail goes. */
export const SUPPORT_EMAIL = 'support@orvela.app';
