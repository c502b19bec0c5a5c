// The after-enquiry sheet: similar listings to enquire about in one go, and the page of those enquired.
export { FeaturePostEnquiryConfig } from './src/config/feature-post-enquiry-config';
export * from './src/bloc/post-enquiry-bloc';
export { PostEnquiryPageProviderImpl } from './src/route/post-enquiry-contents';
