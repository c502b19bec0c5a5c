// `npm run bench`: timings of the value-record kit; not part of `npm test`.
import { report } from './bench/measure';
import { listingDetailBench } from './bench/listing-detail-bench';
import { recordBench } from './bench/record-bench';

report([...recordBench(), ...listingDetailBench()]);
