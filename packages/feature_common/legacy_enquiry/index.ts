// The check the older project and detail logic run before an enquiry. An entry of its own: importing it through the
// short lists' entry would tie those pages' card (and the kit under it) to the logic chunks, and cut the kit out of
// the first screen's shared chunk into one more file.
export { checkLegacyEnquirer, type LegacyEnquirerFlags } from '../src/helper/legacy-enquiry';
