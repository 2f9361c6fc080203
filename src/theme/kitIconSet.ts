// The controls kit's icon set with its glyph table, fetched on its own (see kitIcons.web.tsx).
export { default as KitIconSet } from '@expo/vector-icons/MaterialCommunityIcons';
