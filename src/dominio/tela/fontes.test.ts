/*
 * Runs tables of file names, MIME types and instants through the label, tone and sent-when
 * functions. The first table feeds one name to both the label and the tone, because the tone is
 * partly decided by the label. The second gives the current time as an argument, so no row depends
 * on the clock. The last test guards the time zone that gives the second table its force.
 */
import { describe, expect, it } from 'vitest';
import { TomDaFonte, quandoFoiEnviada, siglaDaFonte, tomDaFonte } from './fontes';

describe('siglaDaFonte e tomDaFonte', () => {
  // Each row is name, MIME type, label, tone. An image type outranks the extension for the tone
  // only: 'digitalizado.pdf' sent as image/png keeps the label PDF but gets mudou. Since the tone
  // reads the label after its cut to four characters, 'planilha.xlsxx' becomes XLSX and so
  // sucesso.
  const casos: [string, string | null, string, TomDaFonte][] = [
    ['relatorio.PDF', 'application/pdf', 'PDF', TomDaFonte.perigo],
    ['foto.jpeg', null, 'JPG', TomDaFonte.mudou],
    ['FOTO.JPEG', null, 'JPG', TomDaFonte.mudou],
    ['foto.jpg', null, 'JPG', TomDaFonte.mudou],
    ['sem extensão', null, 'ARQ', TomDaFonte.neutro],
    ['termina em ponto.', null, 'ARQ', TomDaFonte.neutro],
    ['nome.pd-f', null, 'ARQ', TomDaFonte.neutro],
    ['arquivo.abcdefgh', null, 'ABCD', TomDaFonte.neutro],
    ['contrato.docx', null, 'DOCX', TomDaFonte.destaque],
    ['contrato.docm', null, 'DOCM', TomDaFonte.neutro],
    ['planilha.XLSX', null, 'XLSX', TomDaFonte.sucesso],
    ['planilha.xlsxx', null, 'XLSX', TomDaFonte.sucesso],
    ['notas.txt', 'text/plain; charset=utf-8', 'TXT', TomDaFonte.neutro],
    ['pacote.tar.gz', null, 'GZ', TomDaFonte.neutro],
    ['logo.webp', 'application/octet-stream', 'WEBP', TomDaFonte.mudou],
    ['anim.GIF', null, 'GIF', TomDaFonte.mudou],
    ['digitalizado.pdf', 'image/png', 'PDF', TomDaFonte.mudou],
    ['contrato.docx', 'application/pdf', 'DOCX', TomDaFonte.destaque],
    ['.pdf', null, 'PDF', TomDaFonte.perigo],
  ];
  it.each(casos)('%s (%s): %s, %s', (nome, tipo, sigla, tom) => {
    expect(siglaDaFonte(nome)).toBe(sigla);
    expect(tomDaFonte(nome, tipo)).toBe(tom);
  });
});

describe('quandoFoiEnviada (dias de São Paulo, seja qual for o fuso do aparelho)', () => {
  // Each row is title, sent, now, sender, expected text. The year takes part in the comparison but
  // not in the text, so 2024-07-01 seen on 2025-07-01 reads 01/07 and not hoje.
  const casos: [string, string, string, string | null, string][] = [
    // 23:30 in São Paulo is still the same evening in New York: only São Paulo's day counts.
    ['23:30 de um dia visto às 00:10 do dia seguinte', '2025-03-11T02:30:00Z', '2025-03-11T03:10:00Z', 'Ana Souza', 'enviado em 10/03 por Ana'],
    ['no inverno de Nova York também', '2025-01-16T02:30:00Z', '2025-01-16T03:10:00Z', 'Ana', 'enviado em 15/01 por Ana'],
    // 00:30 and 01:30 in São Paulo fall on two days in New York.
    ['00:30 visto à 01:30 do mesmo dia', '2025-03-11T03:30:00Z', '2025-03-11T04:30:00Z', 'Bruno Lima', 'enviado hoje por Bruno'],
    ['o mesmo instante', '2025-07-01T12:00:00Z', '2025-07-01T12:00:00Z', 'Carla', 'enviado hoje por Carla'],
    ['mesmo dia e mês de outro ano', '2024-07-01T12:00:00Z', '2025-07-01T12:00:00Z', 'Carla', 'enviado em 01/07 por Carla'],
    ['conta que já não existe', '2025-02-03T15:00:00Z', '2025-05-20T15:00:00Z', null, 'enviado em 03/02 por conta excluída'],
    ['nome vazio', '2025-02-03T15:00:00Z', '2025-02-03T16:00:00Z', '', 'enviado hoje por conta excluída'],
    ['suporte com nome de várias palavras fica inteiro', '2025-02-03T15:00:00Z', '2025-02-03T16:00:00Z', 'Equipe Taluvi (suporte)', 'enviado hoje por Equipe Taluvi (suporte)'],
    ['nome de uma palavra', '2025-02-03T15:00:00Z', '2025-02-03T16:00:00Z', 'Dora', 'enviado hoje por Dora'],
  ];
  it.each(casos)('%s', (_, enviada, agora, quem, esperado) => {
    expect(quandoFoiEnviada(new Date(enviada), quem, new Date(agora))).toBe(esperado);
  });

  it('o teste roda no fuso de Nova York', () => {
    // 02:30 UTC is 22:30 on the 10th in New York; a process running in UTC would read 11 and fail
    // here.
    expect(new Date('2025-03-11T02:30:00Z').getDate()).toBe(10);
  });
});
