// The Mass-request and offering screens, fetched together as one file of the web build.
export { AjoutDemandeMesse } from '../../requests/demandeMesse/AjoutDemandeMesse';
export { ListeDemandeMesse } from '../../requests/demandeMesse/ListeDemandeMesse';
