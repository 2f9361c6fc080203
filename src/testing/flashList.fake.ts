// Under Jest nothing has a size, so the recycling list would take every list for one whose end
// is in view and ask for page after page; React Native's list asks only when a test scrolls it.
const { FlatList } = jest.requireActual('react-native');

module.exports = { ...jest.requireActual('@shopify/flash-list'), FlashList: FlatList };
