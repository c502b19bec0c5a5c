/*
 * A forbidden import: a data package reaches up to a feature.
 */
import { detail } from '@kavero/feature_detail';
export const usesFeature = detail;
