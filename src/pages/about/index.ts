export { AboutPage, AboutPageContent, type AboutPageProps } from './about-page';
export { openPolicyWebPage } from './open-policy-web-page';
