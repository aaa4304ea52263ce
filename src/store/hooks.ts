import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch, AppStore } from '@/store/store';

/** `useSelector` that knows the app's state. Screens pass it named selectors. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that knows the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for reading the current state inside a callback without subscribing. */
export const useAppStore = useStore.withTypes<AppStore>();
