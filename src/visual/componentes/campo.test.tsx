// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ControleDeTexto } from '../campos/controle_de_texto';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { Campo } from './campo';

describe('Campo', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const controle = new ControleDeTexto('');
  const campo = (erro: string | null) => mostrar(<Campo rotulo="Título" controle={controle} tipo={TipoDoCampo.texto} erro={erro} />);
  const anuncio = () => caixa().querySelector('[role="status"]')!.textContent;
  const proximoQuadro = () => act(() => vi.advanceTimersToNextFrame());

  it('announces an error, and holds nothing for screen readers once the error is gone', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      campo('Preencha “Título”.');
      proximoQuadro();
      expect(anuncio()).toBe('Preencha “Título”.');
      campo(null);
      proximoQuadro();
      expect(anuncio()).toBe('');
      campo('Preencha “Título”.');
      proximoQuadro();
      expect(anuncio()).toBe('Preencha “Título”.');
    } finally {
      vi.useRealTimers();
    }
  });
});
