export * from '../../content/account-replies';
export * from './account-requests';
export * from './account.service';
