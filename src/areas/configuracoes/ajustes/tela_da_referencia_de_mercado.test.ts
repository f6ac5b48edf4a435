/*
 * Checks the exported pure pieces of the market reference screen without rendering it: the fixed
 * list of state options, the capitaliser and the builder of date pairs. The expectations go by
 * position, so both the order and the wording are part of what is pinned down.
 */
import { describe, expect, it } from 'vitest';
import { PublicacaoDoCagedNaApi } from '../../../api/gerado/configuracoes/mercado';
import { Lugar } from '../../../dominio/listas/lugar';
import { datasDaPublicacao, maiuscula, opcoesDoEstado } from './tela_da_referencia_de_mercado';

describe('as opções do estado', () => {
  it('nenhum primeiro, as 27 unidades pelo nome com a sigla, o Brasil todo por último; nenhuma desligada', () => {
    // 1 empty option + 27 units + 1 for the whole country = 29, so the last index used below is
    // 28.
    expect(opcoesDoEstado).toHaveLength(29);
    expect(opcoesDoEstado.every((o) => !o.desligada)).toBe(true);
    expect([opcoesDoEstado[0]!.valor, opcoesDoEstado[0]!.rotulo]).toEqual([null, 'Escolha o estado']);
    expect([opcoesDoEstado[28]!.valor, opcoesDoEstado[28]!.rotulo]).toEqual([Lugar.br, 'Brasil todo']);
  });

  // Index 0 is the empty option, so the nth unit by name sits at index n. São Paulo at 25 pins an
  // accent-aware order: by plain character code "ã" comes after "e", and Sergipe would take that
  // place.
  it.each<[number, string]>([
    [1, 'Acre (AC)'],
    [4, 'Amazonas (AM)'],
    [7, 'Distrito Federal (DF)'],
    [11, 'Mato Grosso (MT)'],
    [12, 'Mato Grosso do Sul (MS)'],
    [20, 'Rio Grande do Norte (RN)'],
    [25, 'São Paulo (SP)'],
    [27, 'Tocantins (TO)'],
  ])('a opção %i é %s', (i, rotulo) => {
    expect(opcoesDoEstado[i]!.rotulo).toBe(rotulo);
  });
});

describe('as datas da publicação', () => {
  it.each<[string, string]>([
    ['', ''],
    ['maio de 2026', 'Maio de 2026'],
    ['árvore', 'Árvore'],
    ['x', 'X'],
  ])('maiúscula de %j', (texto, esperado) => {
    expect(maiuscula(texto)).toBe(esperado);
  });

  it('as cinco, em ordem; o mês seguinte a dezembro é janeiro do ano seguinte; os dias em São Paulo', () => {
    // December forces the next month to carry into a new year. Noon UTC is 09:00 in São Paulo, so
    // the download keeps its day while the publication moves back one.
    const p = new PublicacaoDoCagedNaApi({
      primeiroMes: '2024-01',
      ultimoMes: '2024-12',
      // 02:00 UTC is still the day before in São Paulo.
      publicadaEm: new Date('2025-01-31T02:00:00.000Z'),
      baixadaEm: new Date('2025-02-01T12:00:00.000Z'),
    });
    expect(datasDaPublicacao(p)).toEqual([
      ['Último mês na conta', 'Dezembro de 2024'],
      ['Publicado pelo Ministério em', '30/01/2025'],
      ['Baixado pelo Taluvi em', '01/02/2025'],
      ['Período usado', 'janeiro de 2024 a dezembro de 2024'],
      ['Próximo mês esperado', 'janeiro de 2025'],
    ]);
  });
});
