export * from './account-replies';
export * from './account-requests';
export * from './account.service';
