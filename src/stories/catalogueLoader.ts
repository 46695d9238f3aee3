import { LogBox } from 'react-native';

import './catalogueConfig';
import { createCatalogueRoot } from './CatalogueRoot';
import { catalogue } from './catalogueRuntime';

// Loaded in every build, whether or not the catalogue is shown.
const CatalogueRoot = createCatalogueRoot(catalogue, {});

LogBox.ignoreLogs(['Module TarvennAppmetrica requires main queue setup', 'Attempted to register']);

export default CatalogueRoot;
