// Sample seat record for the design system's chart pages; real pages define their own `data`.
import './_globals';

window.data = {
  year: '2023',
  numseats: 100,
  nameseats: 'escaños',
  mostdatatext: 'Mayoría absoluta',
  names: ['Partido A', 'Partido B', 'Partido C', 'Partido D', 'Partido E'],
  votes: ['38', '29', '17', '10', '6'],
  color: ['#c8102e', '#0057b8', '#6cc24a', '#7a3e9d', '#f2a900'],
};
