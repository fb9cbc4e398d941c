// The stand-in's request log and scripted faults under the special-offer specs' names, for specs
// not yet on the kit.
export { requests, script, type Recorded } from './stand_in';
