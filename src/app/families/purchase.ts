// Buying: saved cards so far; one chunk on the web.
export { default as SaveCardScreen } from '../../screens/purchase/cards/SaveCardScreen';
export { default as AddNewCard } from '../../screens/purchase/cards/AddNewCard';
