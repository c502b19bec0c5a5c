// Benchmarks run under plain Node, which cannot load the style sheets that screen modules import.
import { register } from 'node:module';

register('./style-stub-loader.mjs', import.meta.url);
