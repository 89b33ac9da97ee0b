declare module 'virtual:placements.css';
