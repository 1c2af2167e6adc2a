export { createExpoLocation as createDefaultLocation } from './expoLocation';
