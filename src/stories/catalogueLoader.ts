import './catalogueConfig';
import { createCatalogueRoot } from './CatalogueRoot';
import { catalogue } from './catalogueRuntime';

// Loaded only by a build with the catalogue switch; the root component's module silences the
// development warnings in every build.
const CatalogueRoot = createCatalogueRoot(catalogue, {});

export default CatalogueRoot;
