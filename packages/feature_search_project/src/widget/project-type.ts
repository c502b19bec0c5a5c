import { PropertyTypeModel } from '@kavero/domain_common';

/** A project's type as the project screens name it: the type's own label, "Apartemen" for an apartment. */
export function projectTypeName(type: PropertyTypeModel): string {
  return type === PropertyTypeModel.Apartment ? 'Apartemen' : type.label;
}
