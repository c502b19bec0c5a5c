import { registerInlinePictures } from '@kavero/ui_kit';
import check from '../../../../asset/svg/check.svg?raw';
import save from '../../../../asset/svg/save.svg?raw';
import sparkly from '../../../../asset/svg/sparkly.svg?raw';
import stepCategory from '../../../../asset/svg/step_category.svg?raw';
import stepContainer from '../../../../asset/svg/step_container.svg?raw';
import stepContainerFirst from '../../../../asset/svg/step_container_first.svg?raw';
import stepContainerLast from '../../../../asset/svg/step_container_last.svg?raw';
import stepPricing from '../../../../asset/svg/step_pricing.svg?raw';
import stepPricingDisabled from '../../../../asset/svg/step_pricing_disabled.svg?raw';
import stepSpecification from '../../../../asset/svg/step_specification.svg?raw';
import stepSpecificationDisabled from '../../../../asset/svg/step_specification_disabled.svg?raw';

// The stepper's, the action block's and the score's pictures, which every step shows: as images, each was a task of
// its own between the step's render and the frame that shows it.
registerInlinePictures([
  ['asset/svg/check.svg', check],
  ['asset/svg/save.svg', save],
  ['asset/svg/sparkly.svg', sparkly],
  ['asset/svg/step_category.svg', stepCategory],
  ['asset/svg/step_container.svg', stepContainer],
  ['asset/svg/step_container_first.svg', stepContainerFirst],
  ['asset/svg/step_container_last.svg', stepContainerLast],
  ['asset/svg/step_pricing.svg', stepPricing],
  ['asset/svg/step_pricing_disabled.svg', stepPricingDisabled],
  ['asset/svg/step_specification.svg', stepSpecification],
  ['asset/svg/step_specification_disabled.svg', stepSpecificationDisabled],
]);
