import './styled.css';

/** Shows a line of the class the chunk's stylesheet styles. */
export function showStyledLine(): void {
  const line = document.createElement('p');
  line.className = 'chunks-styled';
  line.textContent = 'styled';
  document.getElementById('root')?.append(line);
}
