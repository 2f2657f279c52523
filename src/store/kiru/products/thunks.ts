/*
 * What screens dispatch for the products, the wallet user and the current
 * product. Each hands back what its dispatch gives (for a request, the
 * promise of its final action); none shows anything: the screen decides.
 */
import type { AppThunk } from '../../types';
import type { KiruProduct } from '../types';
import * as actions from './actions';

export const fetchProducts = (): AppThunk => (dispatch) => dispatch(actions.fetchProducts());

export const getUser = (): AppThunk => (dispatch) => dispatch(actions.getUser());

export const fetchExchangeRate = (): AppThunk => (dispatch) => dispatch(actions.fetchExchangeRate());

export const setCurrentProduct =
  (product: KiruProduct): AppThunk =>
  (dispatch) =>
    dispatch(actions.setCurrentProduct(product));

export const setTransferAction =
  (action: string): AppThunk =>
  (dispatch) =>
    dispatch(actions.setTransferAction(action));

export const setShouldReloadProducts =
  (flag: boolean): AppThunk =>
  (dispatch) =>
    dispatch(actions.setShouldReload(flag));

export const clearCurrentProductState =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    await dispatch(actions.clearCurrentProductState());
  };
