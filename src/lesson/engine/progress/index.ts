export * from './progressRecords';
